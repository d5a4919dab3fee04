/*
 * Holds the English nutrition advice as three sections in display order: general rules, allowed
 * foods by group, and cooking. It is plain data in the shape that isAdvicePage accepts and
 * adviceItems turns into lines, so numbers, bullets and indents are added there and stay out of
 * these strings.
 */
import type { AdviceSection } from '../pageBlocks';

/**
 * A section carries either `rules` or `foodGroups`; adviceItems looks for `rules` first and would
 * pass over the groups of a section that had both. Numbers come from the position in the array and
 * start again in each section: the cheat meal is the tenth rule and shows as "10. Allow
 * yourself…", while the first cooking rule shows as "1. Prefer light…". Moving a rule renumbers
 * those after it.
 */
const sections: AdviceSection[] = [
  {
    heading: 'GENERAL RULES',
    headingStyle: 'adviceTitle',
    rules: [
      'Choose quality foods, fresh and little processed, and build every meal from a source of protein, a starchy food and vegetables.',
      'Eat light but regularly: three meals and two snacks a day, at roughly the same times.',
      'Snacks are not extras: they take the edge off your hunger between meals, keep you from nibbling and bring you to the next meal without cravings.',
      'Weigh your food raw, before cooking: the quantities in your program are raw weights.',
      'Do not skip meals: a missed meal makes you eat more at the next one and throws your program off balance.',
      'Keep to the proposed quantities: they are worked out for your goal, your metabolism and your activity level.',
      'To swap one food for another, use the food-equivalence table: for each food group it gives the quantities that provide the same intake.',
      'Limit sweet drinks, sodas, packaged juices and alcohol, which bring calories without filling you up.',
      'Drink 1.5 to 2 liters of water a day, in small sips, throughout the day.',
      'Allow yourself one cheat meal a week: it helps you keep to your program over time without undoing your progress.',
    ],
  },
  {
    heading: 'ALLOWED FOODS (IN THE QUANTITIES OF YOUR OWN PROGRAM)',
    headingStyle: 'adviceTitle',
    foodGroups: [
      {
        name: 'Dairy products',
        examples: 'semi-skimmed milk, plain yogurt, lben, unsweetened raïb, fromage frais, jben',
      },
      {
        name: 'Meat, fish and eggs',
        examples:
          'chicken breast, turkey, lean beef and veal, sardines, whiting, tuna in water, shrimp, eggs',
      },
      {
        name: 'Cereals, potatoes and pulses',
        examples:
          'whole-wheat bread, rolled oats, rice, whole-wheat pasta and couscous, potatoes, sweet potatoes, lentils, chickpeas, white beans, fava beans',
      },
      {
        name: 'Fats',
        examples: 'olive oil, argan oil, almonds, walnuts, avocado, a little butter',
      },
      {
        name: 'Fruit',
        examples: 'orange, apple, pomegranate, strawberries, melon, watermelon, figs, banana',
      },
      {
        name: 'Vegetables',
        examples:
          'tomatoes, zucchini, carrots, eggplant, bell peppers, spinach, green beans, lettuce, cucumber',
      },
      {
        name: 'Fast sugars',
        examples: 'honey, jam, sugar, dates, raisins and other dried fruit, dark chocolate',
      },
    ],
  },
  {
    heading: 'HOW TO COOK',
    headingStyle: 'cookingTitle',
    rules: [
      'Prefer light ways of cooking: steaming, baking, grilling, en papillote or in a tagine with little fat.',
      'Avoid frying, breaded foods and fatty sauces made with cream or butter.',
      'Bring out the taste with spices and herbs (cumin, paprika, ginger, turmeric, ras el hanout, cilantro, parsley, lemon) rather than with salt, sugar or sauces.',
    ],
  },
];

/**
 * Importers share this one array, so code that wants another order should copy it first;
 * adviceItems builds new strings with `map` and leaves it as it is.
 */
export default sections;
