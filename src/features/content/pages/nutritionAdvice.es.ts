/*
 * Holds the Spanish nutrition advice as data: two sections of rules around one of food groups,
 * shown in array order. The headings are written in capitals here because adviceItems handles only
 * the items, and `headingStyle` is a fixed key that stays in English whatever the language of the
 * text.
 */
import type { AdviceSection } from '../pageBlocks';

/**
 * Each food group becomes one item of two lines: the first reads "• Lácteos", the second is
 * indented and reads "o leche semidesnatada, yogur natural…". `examples` is one string that is
 * never split, so its commas are ordinary punctuation and the order of the foods is the order
 * read. The ninth general rule, with its decimal comma, comes out as "9. Bebe de 1,5 a 2 litros…".
 */
const sections: AdviceSection[] = [
  {
    heading: 'REGLAS GENERALES',
    headingStyle: 'adviceTitle',
    rules: [
      'Elige alimentos de calidad, frescos y poco procesados, y compón cada comida con una fuente de proteínas, un alimento feculento y verduras.',
      'Come ligero pero con regularidad: tres comidas y dos tentempiés al día, más o menos a las mismas horas.',
      'Los tentempiés no son un extra: calman el hambre entre comidas, evitan que piques y te permiten llegar a la siguiente comida sin ansiedad.',
      'Pesa los alimentos en crudo, antes de cocinarlos: las cantidades de tu programa son pesos en crudo.',
      'No te saltes ninguna comida: una comida perdida hace que comas más en la siguiente y desequilibra tu programa.',
      'Respeta las cantidades propuestas: están calculadas para tu objetivo, tu metabolismo y tu nivel de actividad.',
      'Para cambiar un alimento por otro, usa la tabla de equivalencias alimentarias: para cada grupo de alimentos indica las cantidades que aportan lo mismo.',
      'Limita las bebidas azucaradas, los refrescos, los zumos envasados y el alcohol, que aportan calorías sin saciar.',
      'Bebe de 1,5 a 2 litros de agua al día, a pequeños sorbos, a lo largo de toda la jornada.',
      'Permítete una comida libre a la semana: te ayuda a mantener tu programa en el tiempo sin echar a perder tus progresos.',
    ],
  },
  {
    heading: 'ALIMENTOS PERMITIDOS (EN LAS CANTIDADES DE TU PROPIO PROGRAMA)',
    headingStyle: 'adviceTitle',
    foodGroups: [
      {
        name: 'Lácteos',
        examples:
          'leche semidesnatada, yogur natural, lben, raïb sin azúcar, queso fresco batido, jben',
      },
      {
        name: 'Carne, pescado y huevos',
        examples:
          'pechuga de pollo, pavo, ternera y buey magros, sardinas, pescadilla, atún al natural, gambas, huevos',
      },
      {
        name: 'Cereales, patatas y legumbres',
        examples:
          'pan integral, copos de avena, arroz, pasta y cuscús integrales, patatas, boniatos, lentejas, garbanzos, alubias blancas, habas',
      },
      {
        name: 'Grasas',
        examples:
          'aceite de oliva, aceite de argán, almendras, nueces, aguacate, un poco de mantequilla',
      },
      {
        name: 'Fruta',
        examples: 'naranja, manzana, granada, fresas, melón, sandía, higos, plátano',
      },
      {
        name: 'Verduras',
        examples:
          'tomates, calabacines, zanahorias, berenjenas, pimientos, espinacas, judías verdes, lechuga, pepino',
      },
      {
        name: 'Azúcares rápidos',
        examples:
          'miel, mermelada, azúcar, dátiles, pasas y otras frutas desecadas, chocolate negro',
      },
    ],
  },
  {
    heading: 'CÓMO COCINAR',
    headingStyle: 'cookingTitle',
    rules: [
      'Prefiere las cocciones ligeras: al vapor, al horno, a la plancha, en papillote o en tajín con poca grasa.',
      'Evita los fritos, los rebozados y las salsas grasas a base de nata o mantequilla.',
      'Realza el sabor con especias y hierbas (comino, pimentón, jengibre, cúrcuma, ras el hanout, cilantro, perejil, limón) en lugar de sal, azúcar o salsas.',
    ],
  },
];

/**
 * typeset changes only French, so these strings reach the screen with the spacing typed here; a
 * space that must not break has to be written as such in the text.
 */
export default sections;
