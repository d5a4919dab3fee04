import type { EquivalenceTexts } from '../equivalenceTexts';

// The food-equivalence guide in English: quantities of one food group that stand in for each
// other. Weights are edible weights.

export const equivalenceTexts: EquivalenceTexts = {
  eq1: `<b>1 glass of milk (150 ml) = 1 plain yogurt (125 g) = 30 g of cheese</b>

o Milk, or soy drink with added calcium: 1 glass (150 ml)
o Plain yogurt: 1 pot (125 g) = 100 g of quark or fromage frais (3 tablespoons)
o Hard cheese (Emmental, Gouda, Edam): 30 g, a piece the size of a matchbox = 4 tablespoons of grated cheese
`,

  eq2: `<b>100 g of chicken* = 100 g of lean beef = 120 g of white fish = 150 g of firm tofu</b>

o Chicken, turkey or rabbit, skinless: 100 g, a fillet the size of your palm
o Lean beef or veal (steak, mince with 5 % fat): 100 g
o White fish (cod, hake, sole, whiting): 120 g
o Oily fish (salmon, sardines, mackerel): 100 g
o Tuna in water or sardines, drained: 1 small can (80 to 90 g)
o Shrimps, prawns or squid: 120 g, peeled or cleaned
o Firm tofu: 150 g
o Tempeh or seitan: 100 g
o Textured soy protein: 40 g dry (about 120 g once soaked)

<b>* All weights are raw, without bones, skin or shells. Cooking takes away about a quarter of the weight: 100 g of raw meat gives about 75 g cooked.</b>

`,

  eq3: `o A medium egg weighs about 50 g without its shell: roughly 33 g of white and 17 g of yolk. It provides about 6 g of protein and 5 g of fat, almost all of it in the yolk, for around 70 kcal. Two eggs bring as much protein as about 50 g of chicken.

o When a meal calls for more than 2 eggs, keep 2 whole eggs and replace each further egg with 2 egg whites (about 65 g): the meal keeps its protein and loses most of the fat of the yolks.

o Example: your lunch calls for 4 eggs (200 g). Make your omelette with 2 whole eggs and 4 egg whites. You get about the same protein (27 g instead of 25 g) with half the fat (10 g instead of 20 g).

`,

  eq4: `<b>100 g of cooked pasta or rice (about 35 g raw) can be replaced by:</b>

o 50 g of bread: 2 slices of wholemeal bread, or 1/5 of a baguette
o 150 g of potatoes, boiled, steamed or baked: 1 medium potato
o 100 g of cooked couscous, semolina or bulgur (about 35 g dry)
o 120 g of cooked lentils, chickpeas or beans (about 40 g dry), that is 6 tablespoons
o 35 g of oat flakes: 4 heaped tablespoons
o 4 rusks or 3 crispbreads (about 35 g)
o 120 g of sweet potato or of cooked quinoa
`,

  eq5: `<b>1 tablespoon of oil (10 g) = 12 g of butter = 1 tablespoon of mayonnaise</b>

o Olive, rapeseed or sunflower oil: 1 tablespoon (10 g)
o Butter or margarine: 12 g, a walnut-sized knob
o Fresh cream (30 % fat): 2 tablespoons (30 g)
o Light cream (15 % fat): 4 tablespoons (65 g)
o Avocado: half a small avocado (70 g)
o Almonds, hazelnuts or walnuts: 15 to 20 g, about 15 almonds or 7 walnut halves
o Olives: about 15 (65 g)
o Peanut butter or tahini: 1 heaped tablespoon (20 g)
`,

  eq6: `<b>1 medium apple (150 g) = 1 small banana (90 g) = 2 kiwis (140 g)</b>

o Apple or pear: 1 medium (150 g)
o Banana: 1 small (90 g peeled)
o Orange: 1 large (180 g peeled)
o Clementines or mandarins: 3 (170 g peeled)
o Kiwis: 2 (140 g)
o Strawberries: 250 g, a large bowl
o Grapes: a small bunch (110 g, about 20 grapes)
o Cherries: about 15 (125 g)
o Mango: half a small mango (130 g)
o Melon or watermelon: a large slice (250 g of flesh)
o Peaches or nectarines: 2 small ones (200 g)
o Dates or dried apricots: 3 small dates (25 g) or 4 dried apricots (30 g)
`,

  eq7: `<b>200 g of green beans = 200 g of any of these vegetables, raw or cooked:</b>

courgette, aubergine, tomato, cucumber, pepper, carrot, beetroot, turnip, pumpkin, cauliflower, broccoli, cabbage, spinach, Swiss chard, lettuce, endive, leek, onion, fennel, celery, asparagus, artichoke, mushrooms, radishes, okra.
`,
};
