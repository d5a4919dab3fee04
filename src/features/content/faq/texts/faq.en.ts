import type { EnglishFaqTexts } from '../faqTexts';

// The FAQ answers in English. The answer on how the plans are built is written in English only
// and shown in every language.

export const faqTexts: EnglishFaqTexts = {
  nutriQ1: [
    `1. Don't skip the next meal. After a big dinner it is tempting to go without breakfast or lunch, but you then reach the following meal starving and are likely to eat even more.

Our tip: <u>lighten the next meals instead of skipping them</u>, with plenty of vegetables, a lean protein such as fish, poultry or eggs, and a small portion of starchy food.

Fit the number of lighter days to the size of the excess: one festive meal is balanced out over a day or two, a weekend of celebrations over three or four days. Cut no more than 300 to 500 kcal a day from your program, so that you never go hungry.

2. Drink plenty of water. Alcohol and salty or sweet dishes make the body hold on to water: the scales may show one or two extra kilos the next morning, and that is mostly water, not fat.

Our tip: <u>drink 1.5 to 2 litres of water a day</u>, plain or as unsweetened herbal tea, and go easy on salt for a couple of days.

3. Move a little more. Physical activity burns part of the extra energy and helps digestion.

Our tip: <u>add 30 to 45 minutes of brisk walking</u> to the following days, or an extra session of your favourite sport.

4. Get back on track at once. One excess does not undo weeks of effort: what counts is the balance over the whole week.

Our tip: <u>go back to your usual program at the very next meal</u>, without feeling guilty.`,
  ],

  nutriQ2: [
    `<u>STARTER</u>
Choose a mixed salad or raw vegetables with the dressing on the side, a vegetable soup, or grilled fish or seafood. Leave aside fried starters, pastries and anything in a creamy sauce, and don't fill up on bread while you wait.

<u>MAIN COURSE</u>
Go for meat or fish that is grilled, roasted, steamed or baked, with vegetables on the side and a moderate helping of rice, potatoes or pasta. Ask for the sauce separately, and swap the chips for vegetables or a salad.

<u>SINGLE DISH</u>
If you order only one dish (a tagine, a couscous, a pasta dish, a large salad), check that it combines vegetables, a protein and a reasonable amount of starchy food. Eat slowly and stop when you are no longer hungry: you don't have to finish your plate. For dessert, pick fruit, or share one with the table.

For more help, read our blog article on choosing your dishes at the restaurant.`,
    { centred: '<u>MORE DISH IDEAS</u>' },
    `<b>Moroccan restaurant</b>
- Chicken tagine with preserved lemon and olives, or a fish tagine
- Vegetable couscous with chicken, with a modest helping of semolina
- Grilled chicken or kefta skewers with a tomato and onion salad
- Harira as a starter, rich in pulses

<b>Asian restaurant</b>
- Miso soup or a clear broth
- Sushi, sashimi or maki, leaving aside the fried tempura rolls
- Steamed dishes, or stir-fried vegetables with chicken or prawns
- Plain rice rather than fried rice or noodles

Pizzeria
- A thin-crust pizza topped with vegetables, with a green salad
- Pasta with tomato or seafood sauce rather than carbonara or four cheese
- Carpaccio or grilled vegetables as a starter

<b>Fast food</b>
- A grilled chicken burger or wrap, without extra sauce
- A salad instead of fries
- Water or a sugar-free drink rather than a soda`,
  ],

  nutriQ3: [
    `1. Keep to three meals a day at regular times, even if your timetable shifts: a late but proper breakfast is better than skipping it and nibbling all morning.

2. Start each meal with vegetables or a salad: they fill you up for very few calories.

3. Drink water throughout the day, and more when it is hot: at least 1.5 to 2 litres. Keep a bottle with you.

4. Go easy on aperitifs: alcohol, crisps and peanuts add up fast. Have a glass now and then rather than every evening, and alternate with sparkling water and lemon.`,
    { picture: 'nutriQ3_img' },
    `5. Make the most of local produce: fresh fish, grilled dishes, and seasonal fruit and vegetables from the market.

6. Treat yourself to an ice cream now and then rather than every day, and prefer one or two scoops of sorbet.

7. At a buffet, walk round it before serving yourself, fill half your plate with vegetables, and go back only once.

8. Keep moving: swimming, walking, cycling, hiking… holidays are the perfect time to be active every day.

9. Get enough sleep: a lack of sleep increases appetite, especially for sweet food.

10. Allow yourself a treat from time to time and enjoy it without guilt, then go back to your habits at the next meal.

<red>11. When you get home, weigh yourself and go straight back to your program: a kilo gained on holiday goes quickly if you act at once.</red>`,
  ],

  nutriQ4: [
    `Your program is built on food groups: dairy products, protein foods, eggs, starchy foods, fats, fruit and vegetables. Each meal combines them in the quantities that match your goal.

If you don't like a food or can't find it, you can replace it with another one, as long as it belongs to the same food group and you keep the same quantity.

For example, if your lunch includes 120 g of chicken breast, you can have 120 g of turkey breast or lean veal instead. In the same way, 150 g of cooked rice can become 150 g of cooked pasta or couscous.

Some foods of a group are richer than others, so a few swaps call for a different weight: you will find them all in the <link>food equivalence table</link> in the FAQ section.

Avoid swapping between groups: replacing a starchy food with fruit, or meat with cheese, changes the balance of the meal.`,
  ],

  nutriQ6: [
    `We often hear that eating in the evening makes you put on weight, because the body supposedly stores everything eaten before the night.

In fact, what decides your weight is the balance between the energy you take in and the energy you use over the whole day, and over the week, not the time on the clock. A dinner counts no more than a lunch of the same size. Two things are true, though: a heavy, fatty meal eaten late can disturb digestion and sleep, and people who eat little during the day often reach the evening very hungry and then eat too much.

So it is largely a myth: there is no need to eat light in the evening, but dinner should stay a reasonable meal like the others, in the portions of your program.

OUR TIP: have dinner at least two hours before going to bed, and build it like your other meals, with vegetables, a protein and a little starchy food.`,
  ],

  nutriQ7: [
    `Skipping a meal may look like an easy way to cut calories, but it usually works against you.

After a long time without eating, hunger becomes hard to control: you are more likely to snack, to serve yourself bigger portions at the next meal and to reach for richer foods.

Regular meals also keep your energy and concentration steady through the day, and make it easier to get all the protein, fibre, vitamins and minerals you need.

Your program shares your daily needs between the meals you chose in the goal wizard. Skipping one upsets that balance: it is better to eat every meal, even a small one.`,
  ],

  nutriQ8: [
    `• A snack breaks up a long gap between two meals (more than four or five hours), so that you don't reach the next one starving.

• It keeps your energy and concentration steady, especially in the late morning, in the afternoon or before sport.

• Snacks are part of your daily calories: your program already counts them, they are not an extra.

• A good snack is simple: a piece of fruit, a yogurt, a handful of unsalted nuts or a slice of wholemeal bread, rather than biscuits, pastries or sweets.`,
  ],

  nutriQ9: [
    `Weight goes up and down by one or two kilos from one day to the next, with water, salt, digestion and, for women, the menstrual cycle. To see the real trend, weigh yourself once a week in the same conditions: in the morning, after going to the toilet and before breakfast.

Then check that you really keep to the portions of your program. Cooking oil, sauces, sweet drinks, alcohol and nibbling between meals add up quickly without being noticed. Sleep and stress matter too: short nights and tension increase appetite.

If you have started exercising, you may be building muscle while losing fat: your waist measurement then tells you more than the scales. If nothing changes after three or four weeks of following your program closely, update your weight in the app so that the program adapts, and talk to your doctor, as some treatments and conditions affect weight.`,
  ],

  nutriQ10: [
    `PlentaDishora (PD) builds your program from the answers you give in the goal wizard and from recognised nutrition science. Here is how your figures are worked out and where our advice comes from.

Your energy needs
We first estimate your basal metabolic rate, the energy your body uses at rest, from your gender, age, height and weight*. We then multiply it by a factor for your level of physical activity to obtain the energy you use in a day**.

Your goal
To lose weight or to cut, the program takes about 500 kcal a day off that figure, which leads to a loss of roughly half a kilo a week***; to get back in shape, about 300 kcal. To gain weight, it adds about 400 kcal, and to maintain your weight it keeps the figure as it is. It never plans fewer than 1,200 kcal a day, the least a diet can safely bring without medical supervision.

Your macronutrients
Your calories are shared between proteins, carbohydrates and fats within the ranges recommended for adults****.

Your meals
Recipes are chosen for your food preferences and allergies, and their quantities are worked out so that each day meets your targets.

Our advice
The answers and tips in the app follow public health recommendations. They do not replace the advice of a doctor or a dietitian, especially during pregnancy, for a child or a teenager, or in case of illness.

* Basal metabolic rate: the Mifflin-St Jeor equation. Men: 10 × weight (kg) + 6.25 × height (cm) − 5 × age (years) + 5. Women: the same with − 161 instead of + 5. Mifflin MD, St Jeor ST et al., A new predictive equation for resting energy expenditure in healthy individuals, Am J Clin Nutr 1990;51:241-247.
https://pubmed.ncbi.nlm.nih.gov/2305711/

** Activity factors: 1.2 for a sedentary life, 1.375 when moderately active, 1.55 when active, 1.725 when very active and 1.9 when extremely active.

*** A deficit of 500 kcal a day makes about 3,500 kcal a week; at about 7,700 kcal per kilo of body fat, that is close to half a kilo a week. It is an average: weight loss slows down as weight goes down, which is why the app asks you to update your weight regularly.

**** Acceptable macronutrient distribution ranges for adults: 10 to 35 % of energy from protein, 45 to 65 % from carbohydrates and 20 to 35 % from fat. Institute of Medicine, Dietary Reference Intakes for Energy, Carbohydrate, Fiber, Fat, Fatty Acids, Cholesterol, Protein, and Amino Acids, National Academies Press, 2005.

Follow us on Instagram @plentadishora for recipes, tips and news.`,
  ],

  usageQ1: [
    `PlentaDishora was born from a simple idea: eating well towards a goal should be easy, tasty and suited to everyone's life.

Whether you want to lose weight, gain weight, get back in shape or simply keep your weight, PlentaDishora builds a program around you: your goal, your tastes, your allergies, your budget and your pace of life. Every day you find your meals with their calories and macronutrients, recipes to cook, and a shopping list ready to use.

You can swap a recipe, compose your own dishes, follow your progress and order ready meals when you are short of time. Our nutrition advice and these questions are here to help you along the way.

Enjoy your meals!
The PlentaDishora team`,
  ],

  usageQ2: [
    `Your nutritional goal is the starting point of your whole program: the more accurately you set it, the better the program fits you. It lets us:
- work out the calories and macronutrients you need each day;
- choose meals that suit your tastes and leave out what you cannot or do not want to eat;
- estimate how many weeks you need to reach your target weight.

To set it, the goal wizard takes you through five steps:
1- Your goal: cutting, weight loss, weight gain, back in shape or maintaining your weight.
2- Your allergies and the foods you don't like.
3- Your food preferences.
4- Your physical characteristics: gender, birth date, height, weight and target weight.
5- Your level of physical activity per week.`,
  ],

  usageQ3: [
    `Notifications keep you on track without you having to think about it:
- a reminder to weigh yourself each week, so that your program follows your progress;
- suggestions of places and events near you that fit a healthy lifestyle.

Switch notifications on in your phone's settings so that you don't miss any of them.`,
  ],

  usageQ4: [
    `Your shopping list is drawn up from the recipes of your program, week by week. The app adds up the quantity of each ingredient needed over the week and sorts the ingredients by category, so that you can shop aisle by aisle.

It brings together the meals of each day, in this order:
- breakfast;
- morning snack;
- lunch;
- afternoon snack;
- dinner.

Only the meals of your program count: with three meals a day, the snacks are left out. You can change the quantity of an item, remove what you already have at home and tick off what you have bought.`,
  ],

  usageQ5: [
    `The composer lets you create your own dish when you feel like something other than the recipes of your program.

Choose the ingredients you want among proteins, fats and carbohydrates: the app works out the grams of each one so that your dish brings the calories and macronutrients your meal needs.

You can then save the dish among your own meals and find it again whenever you like. It is a simple way to eat what you enjoy while keeping to your goal.`,
  ],
};
