import type { FaqTexts } from '../faqTexts';

// Las respuestas de la FAQ en español. La respuesta sobre cómo se elaboran los programas solo
// existe en inglés y está en el módulo inglés.

export const faqTexts: FaqTexts = {
  nutriQ1: [
    `1. No te saltes la siguiente comida. Después de una cena copiosa apetece no desayunar o no almorzar, pero entonces llegas con mucha hambre a la comida siguiente y es fácil que comas todavía más.

Nuestro consejo: <u>aligera las siguientes comidas en lugar de suprimirlas</u>, con muchas verduras, una proteína magra como pescado, aves o huevos, y una pequeña ración de hidratos de carbono.

Ajusta el número de días de compensación a la magnitud del exceso: una comida de celebración se equilibra en uno o dos días; un fin de semana de fiestas, en tres o cuatro. No recortes más de 300 a 500 kcal al día respecto a tu programa, para no pasar hambre.

2. Bebe mucha agua. El alcohol y los platos salados o dulces hacen que el cuerpo retenga líquidos: la báscula puede marcar uno o dos kilos más a la mañana siguiente, y eso es sobre todo agua, no grasa.

Nuestro consejo: <u>bebe de 1,5 a 2 litros de agua al día</u>, sola o en infusiones sin azúcar, y modera la sal durante un par de días.

3. Muévete un poco más. La actividad física quema parte de la energía de más y ayuda a hacer la digestión.

Nuestro consejo: añade de 30 a 45 minutos de caminata a paso ligero los días siguientes, o una sesión más de tu deporte favorito.

4. Retoma el ritmo enseguida. Un exceso no echa a perder semanas de esfuerzo: lo que cuenta es el equilibrio de toda la semana.

Nuestro consejo: vuelve a tu programa habitual desde la siguiente comida, sin sentirte culpable.`,
  ],

  nutriQ2: [
    `<u>ENTRANTE</u>
Elige una ensalada variada o verduras crudas con el aliño aparte, una sopa de verduras, o pescado o marisco a la plancha. Evita los fritos, los hojaldres y los platos con salsas de nata, y no te llenes de pan mientras esperas.

<u>PLATO PRINCIPAL</u>
Opta por carne o pescado a la plancha, asado, al vapor o al horno, con verduras de guarnición y una ración moderada de arroz, patatas o pasta. Pide la salsa aparte y cambia las patatas fritas por verduras o ensalada.

<u>PLATO ÚNICO</u>
Si pides un solo plato (un tajín, un cuscús, un plato de pasta, una ensalada grande), comprueba que combine verduras, una proteína y una cantidad razonable de hidratos de carbono. Come despacio y para cuando ya no tengas hambre: no tienes por qué acabarte el plato. De postre, elige fruta o comparte uno con la mesa.

Para saber más, lee nuestro artículo del blog sobre cómo elegir bien los platos en el restaurante.`,
    { centred: '<u>MÁS IDEAS DE PLATOS</u>' },
    `<b>Restaurante marroquí</b>
- Tajín de pollo con limón confitado y aceitunas, o tajín de pescado
- Cuscús de verduras con pollo, con una ración moderada de sémola
- Brochetas de pollo o de kefta a la brasa con ensalada de tomate y cebolla
- Harira de entrante, rica en legumbres

<b>Restaurante asiático</b>
- Sopa de miso o un caldo ligero
- Sushi, sashimi o maki, dejando de lado los rollos fritos en tempura
- Platos al vapor, o verduras salteadas al wok con pollo o gambas
- Arroz blanco en lugar de arroz frito o fideos salteados

Pizzería
- Una pizza de masa fina con verduras, acompañada de ensalada verde
- Pasta con salsa de tomate o con marisco en lugar de carbonara o cuatro quesos
- Carpaccio o verduras a la parrilla de entrante

<b>Comida rápida</b>
- Una hamburguesa o un wrap de pollo a la plancha, sin salsa extra
- Ensalada en lugar de patatas fritas
- Agua o un refresco sin azúcar mejor que uno normal`,
  ],

  nutriQ3: [
    `1. Mantén tres comidas al día a horas regulares, aunque cambien tus horarios: un desayuno tardío pero completo es mejor que saltárselo y picotear toda la mañana.

2. Empieza cada comida con verduras o una ensalada: sacian con muy pocas calorías.

3. Bebe agua a lo largo del día, y más cuando haga calor: como mínimo de 1,5 a 2 litros. Lleva siempre una botella contigo.

4. Modera los aperitivos: el alcohol, las patatas fritas de bolsa y los cacahuetes suman rápido. Mejor una copa de vez en cuando que todas las noches, alternando con agua con gas y limón.`,
    { picture: 'nutriQ3_img' },
    `5. Aprovecha los productos locales: pescado fresco, platos a la parrilla, y fruta y verdura de temporada del mercado.

6. Date el gusto de un helado de vez en cuando, no todos los días, y elige una o dos bolas de sorbete.

7. En el bufé, recórrelo entero antes de servirte, llena la mitad del plato de verduras y repite solo una vez.

8. Sigue en movimiento: nadar, caminar, ir en bici, hacer senderismo… las vacaciones son el momento ideal para moverte cada día.

9. Duerme lo suficiente: la falta de sueño aumenta el apetito, sobre todo por los alimentos dulces.

10. Permítete un capricho de vez en cuando y disfrútalo sin culpa; después, vuelve a tus hábitos en la siguiente comida.

<red>11. Al volver, pésate y retoma tu programa enseguida: un kilo ganado en vacaciones se va rápido si actúas cuanto antes.</red>`,
  ],

  nutriQ4: [
    `Tu programa se basa en grupos de alimentos: lácteos, carnes y pescados, huevos, cereales y patatas, grasas, frutas y verduras. Cada comida los combina en las cantidades que corresponden a tu objetivo.

Si un alimento no te gusta o no lo encuentras, puedes cambiarlo por otro, siempre que pertenezca al mismo grupo de alimentos y mantengas la misma cantidad.

Por ejemplo, si tu almuerzo incluye 120 g de pechuga de pollo, puedes tomar en su lugar 120 g de pechuga de pavo o de ternera magra. Del mismo modo, 150 g de arroz cocido pueden convertirse en 150 g de pasta o de cuscús cocidos.

Algunos alimentos de un mismo grupo son más ricos que otros, así que algunos cambios piden otro peso: los encontrarás todos en la <link>tabla de equivalencias alimentarias</link> de la sección de preguntas frecuentes.

Evita los cambios entre grupos: sustituir un cereal por una fruta, o la carne por queso, cambia el equilibrio de la comida.`,
  ],

  nutriQ6: [
    `A menudo se oye que cenar engorda, porque el cuerpo almacenaría todo lo que comemos antes de dormir.

En realidad, lo que determina tu peso es el equilibrio entre la energía que ingieres y la que gastas a lo largo del día, y de la semana, no la hora del reloj. Una cena no cuenta más que un almuerzo del mismo tamaño. Eso sí, hay dos cosas ciertas: una comida copiosa y grasa a última hora puede dificultar la digestión y el sueño, y quien come poco durante el día suele llegar a la noche con mucha hambre y come de más.

Así que es en gran parte un mito: no hace falta cenar ligero, pero la cena debe ser una comida razonable como las demás, con las raciones de tu programa.

NUESTRO CONSEJO: cena al menos dos horas antes de acostarte y prepárala como el resto de tus comidas, con verduras, una proteína y un poco de hidratos de carbono.`,
  ],

  nutriQ7: [
    `Saltarse una comida puede parecer una forma fácil de recortar calorías, pero normalmente juega en tu contra.

Tras muchas horas sin comer, el hambre se vuelve difícil de controlar: es más fácil picar entre horas, servirse raciones más grandes en la siguiente comida y elegir alimentos más calóricos.

Las comidas regulares mantienen tu energía y tu concentración a lo largo del día, y facilitan que obtengas todas las proteínas, la fibra, las vitaminas y los minerales que necesitas.

Tu programa reparte tus necesidades diarias entre las comidas que elegiste en el cuestionario. Saltarte una rompe ese equilibrio: es mejor hacer todas las comidas, aunque sean ligeras.`,
  ],

  nutriQ8: [
    `• Un snack corta una larga espera entre dos comidas (más de cuatro o cinco horas), para que no llegues a la siguiente con un hambre atroz.

• Mantiene estables tu energía y tu concentración, sobre todo a media mañana, por la tarde o antes de hacer deporte.

• Los snacks forman parte de tus calorías del día: tu programa ya los cuenta, no son un extra.

• Un buen snack es sencillo: una pieza de fruta, un yogur, un puñado de frutos secos sin sal o una rebanada de pan integral, mejor que galletas, bollería o golosinas.`,
  ],

  nutriQ9: [
    `El peso sube y baja uno o dos kilos de un día para otro, según el agua, la sal, la digestión y, en las mujeres, el ciclo menstrual. Para ver la tendencia real, pésate una vez por semana en las mismas condiciones: por la mañana, después de ir al baño y antes de desayunar.

Después, comprueba que sigues de verdad las raciones de tu programa. El aceite de cocinar, las salsas, las bebidas azucaradas, el alcohol y el picoteo suman rápido sin que nos demos cuenta. El sueño y el estrés también influyen: dormir poco y vivir con tensión aumentan el apetito.

Si has empezado a hacer ejercicio, puede que estés ganando músculo mientras pierdes grasa: en ese caso, tu perímetro de cintura dice más que la báscula. Si nada cambia tras tres o cuatro semanas siguiendo bien tu programa, actualiza tu peso en la aplicación para que el programa se adapte, y consúltalo con tu médico, ya que algunos tratamientos y enfermedades influyen en el peso.`,
  ],

  usageQ1: [
    `PlentaDishora nació de una idea sencilla: comer bien para alcanzar un objetivo debe ser fácil, sabroso y adaptarse a la vida de cada persona.

Tanto si quieres perder peso como ganarlo, recuperar la forma o simplemente mantenerte, PlentaDishora crea un programa a tu medida: tu objetivo, tus gustos, tus alergias, tu presupuesto y tu ritmo de vida. Cada día encontrarás tus comidas con sus calorías y macronutrientes, recetas para cocinar y una lista de la compra ya preparada.

Puedes cambiar una receta, crear tus propios platos, seguir tu evolución y pedir comidas preparadas cuando te falte tiempo. Nuestros consejos nutricionales y estas preguntas están aquí para acompañarte.

¡Buen provecho!
El equipo de PlentaDishora`,
  ],

  usageQ2: [
    `Tu objetivo nutricional es el punto de partida de todo tu programa: cuanto mejor lo definas, más se ajustará el programa a ti. Nos permite:
- calcular las calorías y los macronutrientes que necesitas cada día;
- elegir comidas a tu gusto, sin los alimentos que no puedes o no quieres comer;
- estimar cuántas semanas necesitas para llegar a tu peso objetivo.

Para definirlo, el cuestionario te guía en cinco pasos:
1- Tu objetivo: definición muscular, perder peso, ganar masa muscular, ponerte en forma o mantenerte.
2- Tus alergias y los alimentos que no te gustan.
3- Tus preferencias alimentarias.
4- Tus características físicas: sexo, fecha de nacimiento, altura, peso y peso objetivo.
5- Tu nivel de actividad física semanal.`,
  ],

  usageQ3: [
    `Las notificaciones te acompañan sin que tengas que pensar en ello:
- un recordatorio para pesarte cada semana, de modo que tu programa siga tu evolución;
- sugerencias de lugares y eventos cerca de ti que encajan con un estilo de vida saludable.

Activa las notificaciones en los ajustes de tu teléfono para no perderte ninguna.`,
  ],

  usageQ4: [
    `Tu lista de la compra se elabora a partir de las recetas de tu programa, semana a semana. La aplicación suma la cantidad de cada ingrediente que necesitas durante la semana y ordena los ingredientes por categorías, para que hagas la compra pasillo a pasillo.

Reúne las comidas de cada día, en este orden:
- el desayuno;
- el tentempié de media mañana;
- el almuerzo;
- la merienda;
- la cena.

Solo cuentan las comidas de tu programa: con tres comidas al día, los tentempiés no se tienen en cuenta. Puedes cambiar la cantidad de un artículo, quitar lo que ya tienes en casa y marcar lo que has comprado.`,
  ],

  usageQ5: [
    `El compositor te permite crear tu propio plato cuando te apetece algo distinto de las recetas de tu programa.

Elige los ingredientes que quieras entre proteínas, grasas e hidratos de carbono: la aplicación calcula los gramos de cada uno para que tu plato aporte las calorías y los macronutrientes que necesita tu comida.

Después puedes guardar el plato entre tus comidas creadas y encontrarlo cuando quieras. Es una forma sencilla de comer lo que te gusta sin perder de vista tu objetivo.`,
  ],
};
