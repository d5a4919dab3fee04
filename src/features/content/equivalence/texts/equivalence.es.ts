import type { EquivalenceTexts } from '../equivalenceTexts';

// La guía de equivalencias alimentarias en español: las cantidades de un mismo grupo de
// alimentos que se sustituyen entre sí. Los pesos son pesos netos.

export const equivalenceTexts: EquivalenceTexts = {
  eq1: `<b>1 vaso de leche (150 ml) = 1 yogur natural (125 g) = 30 g de queso</b>

o Leche, o bebida de soja enriquecida con calcio: 1 vaso (150 ml)
o Yogur natural: 1 unidad (125 g) = 100 g de queso fresco batido (3 cucharadas)
o Queso curado o semicurado (manchego, gouda, edam): 30 g, un trozo del tamaño de una caja de cerillas = 4 cucharadas de queso rallado
`,

  eq2: `<b>100 g de pollo* = 100 g de ternera magra = 120 g de pescado blanco = 150 g de tofu firme</b>

o Pollo, pavo o conejo, sin piel: 100 g, un filete del tamaño de la palma de la mano
o Ternera magra (filete, carne picada con un 5 % de grasa): 100 g
o Pescado blanco (bacalao, merluza, lenguado, pescadilla): 120 g
o Pescado azul (salmón, sardinas, caballa): 100 g
o Atún al natural o sardinas, escurridos: 1 lata pequeña (80 a 90 g)
o Gambas, langostinos o calamares: 120 g, pelados o limpios
o Tofu firme: 150 g
o Tempeh o seitán: 100 g
o Soja texturizada: 40 g en seco (unos 120 g una vez hidratada)

<b>* Todos los pesos son en crudo, sin huesos, piel ni cáscara. Al cocinarse, la carne y el pescado pierden alrededor de una cuarta parte de su peso: 100 g en crudo quedan en unos 75 g cocinados.</b>

`,

  eq3: `o Un huevo mediano pesa unos 50 g sin cáscara: aproximadamente 33 g de clara y 17 g de yema. Aporta unos 6 g de proteínas y 5 g de grasa, casi toda en la yema, por unas 70 kcal. Dos huevos aportan tanta proteína como unos 50 g de pollo.

o Si una comida incluye más de 2 huevos, conserva 2 huevos enteros y sustituye cada huevo adicional por 2 claras (unos 65 g): la comida mantiene sus proteínas y pierde la mayor parte de la grasa de las yemas.

o Ejemplo: tu almuerzo incluye 4 huevos (200 g). Prepara la tortilla con 2 huevos enteros y 4 claras. Obtienes casi las mismas proteínas (27 g en lugar de 25 g) con la mitad de grasa (10 g en lugar de 20 g).

`,

  eq4: `<b>100 g de pasta o arroz cocidos (unos 35 g en crudo) pueden sustituirse por:</b>

o 50 g de pan: 2 rebanadas de pan integral, o 1/5 de barra
o 150 g de patata cocida, al vapor o al horno: 1 patata mediana
o 100 g de cuscús, sémola o bulgur cocidos (unos 35 g en seco)
o 120 g de lentejas, garbanzos o alubias cocidos (unos 40 g en seco), es decir, 6 cucharadas
o 35 g de copos de avena: 4 cucharadas colmadas
o 4 biscotes o 3 rebanadas de pan crujiente de centeno (unos 35 g)
o 120 g de boniato o de quinoa cocida
`,

  eq5: `<b>1 cucharada de aceite (10 g) = 12 g de mantequilla = 1 cucharada de mayonesa</b>

o Aceite de oliva, de colza o de girasol: 1 cucharada (10 g)
o Mantequilla o margarina: 12 g, una nuez de mantequilla
o Nata (30 % de grasa): 2 cucharadas (30 g)
o Nata ligera (15 % de grasa): 4 cucharadas (65 g)
o Aguacate: medio aguacate pequeño (70 g)
o Almendras, avellanas o nueces: de 15 a 20 g, unas 15 almendras o 7 mitades de nuez
o Aceitunas: unas 15 (65 g)
o Crema de cacahuete o tahini: 1 cucharada colmada (20 g)
`,

  eq6: `<b>1 manzana mediana (150 g) = 1 plátano pequeño (90 g) = 2 kiwis (140 g)</b>

o Manzana o pera: 1 mediana (150 g)
o Plátano: 1 pequeño (90 g pelado)
o Naranja: 1 grande (180 g pelada)
o Mandarinas o clementinas: 3 (170 g peladas)
o Kiwis: 2 (140 g)
o Fresas: 250 g, un bol grande
o Uvas: un racimo pequeño (110 g, unas 20 uvas)
o Cerezas: unas 15 (125 g)
o Mango: medio mango pequeño (130 g)
o Melón o sandía: una tajada grande (250 g de pulpa)
o Melocotones o nectarinas: 2 pequeños (200 g)
o Dátiles u orejones: 3 dátiles pequeños (25 g) o 4 orejones (30 g)
`,

  eq7: `<b>200 g de judías verdes = 200 g de cualquiera de estas verduras, crudas o cocinadas:</b>

calabacín, berenjena, tomate, pepino, pimiento, zanahoria, remolacha, nabo, calabaza, coliflor, brócoli, col, espinacas, acelgas, lechuga, endibia, puerro, cebolla, hinojo, apio, espárragos, alcachofa, champiñones, rábanos, okra.
`,
};
