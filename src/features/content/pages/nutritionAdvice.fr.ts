/*
 * Holds the French nutrition advice as three sections: rules, food groups and cooking. The strings
 * are typed with plain spaces before the double punctuation signs, the form frenchSpacing expects,
 * and without the numbers and bullets that adviceItems puts in front.
 */
import type { AdviceSection } from '../pageBlocks';

/**
 * frenchSpacing replaces the plain space in "Bougez : une activité" with a non-breaking one, so
 * the colon cannot start a line; a sign typed with no space before it would get none. Apostrophes
 * are the curly ’, which also keeps them from closing the single-quoted strings. The general rules
 * run to eleven, so the last shows as "11. Bougez : …", and the cooking rules start again at 1.
 */
const sections: AdviceSection[] = [
  {
    heading: 'RÈGLES GÉNÉRALES',
    headingStyle: 'adviceTitle',
    rules: [
      'Choisissez des aliments de qualité, frais et peu transformés, et composez chaque repas d’une source de protéines, d’un féculent et de légumes.',
      'Mangez léger mais régulièrement : trois repas et deux collations par jour, à des heures à peu près fixes.',
      'Les collations ne sont pas des extras : elles calment la faim entre deux repas, évitent le grignotage et vous permettent d’arriver au repas suivant sans fringale.',
      'Pesez les aliments crus, avant cuisson : les quantités de votre programme sont des poids crus.',
      'Ne sautez aucun repas : un repas manqué pousse à manger davantage au suivant et déséquilibre votre programme.',
      'Respectez les quantités proposées : elles sont calculées pour votre objectif, votre métabolisme et votre niveau d’activité.',
      'Pour remplacer un aliment par un autre, servez-vous du tableau des équivalences alimentaires : il donne, pour chaque groupe d’aliments, les quantités qui apportent la même chose.',
      'Limitez les boissons sucrées, les sodas, les jus industriels et l’alcool, qui apportent des calories sans rassasier.',
      'Buvez 1,5 à 2 litres d’eau par jour, par petites gorgées, tout au long de la journée.',
      'Accordez-vous un repas plaisir par semaine : il vous aide à tenir dans la durée sans remettre en cause vos progrès.',
      'Bougez : une activité physique régulière, même modérée comme la marche, vous aide à atteindre votre objectif plus vite.',
    ],
  },
  {
    heading: 'ALIMENTS AUTORISÉS (DANS LES QUANTITÉS PRÉVUES PAR VOTRE PROGRAMME)',
    headingStyle: 'adviceTitle',
    foodGroups: [
      {
        name: 'Produits laitiers',
        examples: 'lait demi-écrémé, yaourt nature, lben, raïb sans sucre, fromage blanc, jben',
      },
      {
        name: 'Viandes, poissons et œufs',
        examples:
          'blanc de poulet, dinde, bœuf et veau maigres, sardines, merlan, thon au naturel, crevettes, œufs',
      },
      {
        name: 'Céréales, pommes de terre et légumineuses',
        examples:
          'pain complet, flocons d’avoine, riz, pâtes et couscous complets, pommes de terre, patates douces, lentilles, pois chiches, haricots blancs, fèves',
      },
      {
        name: 'Matières grasses',
        examples: 'huile d’olive, huile d’argan, amandes, noix, avocat, beurre en petite quantité',
      },
      {
        name: 'Fruits',
        examples: 'orange, pomme, grenade, fraises, melon, pastèque, figues, banane',
      },
      {
        name: 'Légumes',
        examples:
          'tomates, courgettes, carottes, aubergines, poivrons, épinards, haricots verts, salade verte, concombre',
      },
    ],
  },
  {
    heading: 'MODES DE CUISSON',
    headingStyle: 'cookingTitle',
    rules: [
      'Préférez les cuissons légères : à la vapeur, au four, au gril, en papillote ou en tajine avec peu de matière grasse.',
      'Évitez les fritures, les panures et les sauces grasses à base de crème ou de beurre.',
      'Relevez le goût avec les épices et les herbes (cumin, paprika, gingembre, curcuma, ras-el-hanout, coriandre, persil, citron) plutôt qu’avec le sel, le sucre ou les sauces.',
    ],
  },
];

/**
 * The annotation on `sections` checks each entry at compile time: a misspelt `headingStyle` or a
 * group with no `examples` fails the build, while the wording itself is not checked.
 */
export default sections;
