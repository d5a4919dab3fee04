/* eslint-disable no-irregular-whitespace -- French sets a non-breaking space before : ; ? ! and % */
import type { EquivalenceTexts } from '../equivalenceTexts';

// Le guide des équivalences alimentaires en français : les quantités d’un même groupe
// d’aliments qui se remplacent. Les poids sont des poids nets.

export const equivalenceTexts: EquivalenceTexts = {
  eq1: `<b>1 verre de lait (150 ml) = 1 yaourt nature (125 g) = 30 g de fromage</b>

o Lait, ou boisson au soja enrichie en calcium : 1 verre (150 ml)
o Yaourt nature : 1 pot (125 g) = 2 petits-suisses (2 × 60 g) = 100 g de fromage blanc (3 cuillères à soupe)
o Fromage à pâte dure (emmental, comté, gouda) : 30 g, un morceau de la taille d’une boîte d’allumettes = 4 cuillères à soupe de fromage râpé
`,

  eq2: `<b>100 g de poulet* = 100 g de bœuf maigre = 120 g de poisson blanc = 150 g de tofu ferme</b>

o Poulet, dinde ou lapin, sans la peau : 100 g, un filet de la taille de la paume de la main
o Bœuf ou veau maigre (steak, haché à 5 % de matières grasses) : 100 g
o Poisson blanc (cabillaud, merlu, sole, merlan) : 120 g
o Poisson gras (saumon, sardines, maquereau) : 100 g
o Thon au naturel ou sardines, égouttés : 1 petite boîte (80 à 90 g)
o Crevettes, gambas ou calamars : 120 g, décortiqués ou nettoyés
o Tofu ferme : 150 g
o Tempeh ou seitan : 100 g
o Protéines de soja texturées : 40 g à sec (environ 120 g une fois réhydratées)

<b>* Tous les poids s’entendent crus, sans os, peau ni coquille. À la cuisson, viandes et poissons perdent environ un quart de leur poids : 100 g crus donnent environ 75 g cuits.</b>

`,

  eq3: `o Un œuf moyen pèse environ 50 g sans sa coquille : à peu près 33 g de blanc et 17 g de jaune. Il apporte environ 6 g de protéines et 5 g de lipides, presque tous dans le jaune, pour 70 kcal environ. Deux œufs apportent autant de protéines qu’environ 50 g de poulet.

o Quand un repas prévoit plus de 2 œufs, gardez 2 œufs entiers et remplacez chaque œuf supplémentaire par 2 blancs (environ 65 g) : le repas garde ses protéines et perd l’essentiel des graisses des jaunes.

o Exemple : votre déjeuner prévoit 4 œufs (200 g). Préparez votre omelette avec 2 œufs entiers et 4 blancs. Vous obtenez à peu près autant de protéines (27 g au lieu de 25 g) avec deux fois moins de lipides (10 g au lieu de 20 g).

`,

  eq4: `<b>100 g de pâtes ou de riz cuits (environ 35 g crus) peuvent être remplacés par :</b>

o 50 g de pain : 2 tranches de pain complet, ou 1/5 de baguette
o 150 g de pommes de terre, à l’eau, vapeur ou au four : 1 pomme de terre moyenne
o 100 g de couscous, semoule ou boulgour cuits (environ 35 g secs)
o 120 g de lentilles, pois chiches ou haricots secs cuits (environ 40 g secs), soit 6 cuillères à soupe
o 35 g de flocons d’avoine : 4 cuillères à soupe bombées
o 4 biscottes ou 3 tranches de pain suédois (environ 35 g)
o 120 g de patate douce ou de quinoa cuit
`,

  eq5: `<b>1 cuillère à soupe d’huile (10 g) = 12 g de beurre = 1 cuillère à soupe de mayonnaise</b>

o Huile d’olive, de colza ou de tournesol : 1 cuillère à soupe (10 g)
o Beurre ou margarine : 12 g, une noix de beurre
o Crème fraîche (30 % de matières grasses) : 2 cuillères à soupe (30 g)
o Crème légère (15 % de matières grasses) : 4 cuillères à soupe (65 g)
o Avocat : un demi petit avocat (70 g)
o Amandes, noisettes ou noix : 15 à 20 g, soit une quinzaine d’amandes ou 7 cerneaux de noix
o Olives : une quinzaine (65 g)
o Beurre de cacahuète ou tahini : 1 cuillère à soupe bombée (20 g)
`,

  eq6: `<b>1 pomme moyenne (150 g) = 1 petite banane (90 g) = 2 kiwis (140 g)</b>

o Pomme ou poire : 1 moyenne (150 g)
o Banane : 1 petite (90 g épluchée)
o Orange : 1 grosse (180 g épluchée)
o Clémentines ou mandarines : 3 (170 g épluchées)
o Kiwis : 2 (140 g)
o Fraises : 250 g, un grand bol
o Raisin : une petite grappe (110 g, une vingtaine de grains)
o Cerises : une quinzaine (125 g)
o Mangue : une demi petite mangue (130 g)
o Melon ou pastèque : une grosse tranche (250 g de chair)
o Pêches ou nectarines : 2 petites (200 g)
o Dattes ou abricots secs : 3 petites dattes (25 g) ou 4 abricots secs (30 g)
`,

  eq7: `<b>200 g de haricots verts = 200 g de l’un de ces légumes, crus ou cuits :</b>

courgette, aubergine, tomate, concombre, poivron, carotte, betterave, navet, potiron, chou-fleur, brocoli, chou, épinards, blettes, salade, endive, poireau, oignon, fenouil, céleri, asperges, artichaut, champignons, radis, gombo.
`,
};
