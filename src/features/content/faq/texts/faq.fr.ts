/* eslint-disable no-irregular-whitespace -- French sets a non-breaking space before : ; ? ! and % */
import type { FaqTexts } from '../faqTexts';

// Les réponses de la FAQ en français. La réponse sur la construction des programmes n’existe
// qu’en anglais et se trouve dans le module anglais.

export const faqTexts: FaqTexts = {
  nutriQ1: [
    `1. Ne sautez pas le repas suivant. Après un dîner copieux, on est tenté de se passer de petit-déjeuner ou de déjeuner, mais on arrive alors affamé au repas d’après, avec le risque de manger encore plus.

Notre conseil : <u>allégez les repas suivants plutôt que de les supprimer</u>, avec beaucoup de légumes, une protéine maigre comme le poisson, la volaille ou les œufs, et une petite portion de féculents.

Adaptez le nombre de jours de compensation à l’importance de l’excès : un repas de fête se rattrape en un ou deux jours, un week-end de célébrations en trois ou quatre jours. Ne retirez pas plus de 300 à 500 kcal par jour à votre programme, pour ne jamais avoir faim.

2. Buvez beaucoup d’eau. L’alcool et les plats salés ou sucrés font retenir l’eau : la balance peut afficher un ou deux kilos de plus le lendemain matin, et c’est surtout de l’eau, pas de la graisse.

Notre conseil : <u>buvez 1,5 à 2 litres d’eau par jour</u>, nature ou en tisanes non sucrées, et limitez le sel pendant deux ou trois jours.

3. Bougez un peu plus. L’activité physique brûle une partie de l’énergie en trop et facilite la digestion.

Notre conseil : <u>ajoutez 30 à 45 minutes de marche rapide</u> les jours suivants, ou une séance de plus de votre sport préféré.

4. Reprenez le fil tout de suite. Un écart ne ruine pas des semaines d’efforts : ce qui compte, <b>c’est l’équilibre sur l’ensemble de la semaine</b>.

Notre conseil : <u>reprenez votre programme habituel dès le repas suivant</u>, sans culpabiliser.`,
  ],

  nutriQ2: [
    `<u>ENTRÉE</u>
Choisissez une salade composée ou des crudités avec la sauce à part, un potage de légumes, ou du poisson ou des fruits de mer grillés. Évitez les fritures, les feuilletés et les plats en sauce à la crème, et ne vous jetez pas sur la corbeille de pain en attendant.

<u>PLAT</u>
Privilégiez une viande ou un poisson grillé, rôti, vapeur ou au four, accompagné de légumes et d’une portion raisonnable de riz, de pommes de terre ou de pâtes. Demandez la sauce à part et remplacez les frites par des légumes ou une salade.

<u>PLAT UNIQUE</u>
Si vous ne prenez qu’un plat (un tajine, un couscous, des pâtes, une grande salade), vérifiez qu’il associe des légumes, une protéine et une quantité modérée de féculents. Mangez lentement et arrêtez-vous quand vous n’avez plus faim : rien ne vous oblige à finir votre assiette. En dessert, choisissez un fruit, ou partagez un dessert à plusieurs.

<u>Pour aller plus loin, lisez notre article de blog « Comment bien choisir ses plats au restaurant ».</u>`,
    { centred: '<u>D’AUTRES IDÉES DE PLATS</u>' },
    `<b>Restaurant marocain</b>
• Tajine de poulet au citron confit et aux olives, ou tajine de poisson
• Couscous aux légumes et au poulet, avec une portion modérée de semoule
• Brochettes de poulet ou de kefta grillées, avec une salade de tomates et d’oignons
• Harira en entrée, riche en légumineuses

<b>Restaurant asiatique</b>
• Soupe miso ou bouillon clair
• Sushis, sashimis ou makis, en laissant de côté les rouleaux frits en tempura
• Plats vapeur, ou légumes sautés au wok avec du poulet ou des crevettes
• Riz nature plutôt que riz cantonais ou nouilles sautées

Pizzeria
• Une pizza à pâte fine garnie de légumes, avec une salade verte
• Des pâtes à la sauce tomate ou aux fruits de mer plutôt qu’à la carbonara ou aux quatre fromages
• Un carpaccio ou des légumes grillés en entrée

<b>Restauration rapide</b>
• Un burger ou un wrap au poulet grillé, sans sauce supplémentaire
• Une salade à la place des frites
• De l’eau ou une boisson sans sucre plutôt qu’un soda`,
  ],

  nutriQ3: [
    `1. Gardez trois repas par jour à heures régulières, même si vos horaires se décalent : un petit-déjeuner tardif mais complet vaut mieux que de s’en passer et de grignoter toute la matinée.

2. Commencez chaque repas par des légumes ou une salade : ils rassasient pour très peu de calories.

3. Buvez de l’eau tout au long de la journée, et davantage quand il fait chaud : au moins 1,5 à 2 litres. Gardez une bouteille sur vous.

4. Modérez les apéritifs : l’alcool, les chips et les cacahuètes s’additionnent vite. Un verre de temps en temps plutôt que tous les soirs, en alternant avec de l’eau pétillante citronnée.`,
    { picture: 'nutriQ3_img' },
    `5. Profitez des produits locaux : poissons frais, grillades, fruits et légumes de saison du marché.

6. Offrez-vous une glace de temps en temps plutôt que tous les jours, et préférez une ou deux boules de sorbet.

7. Au buffet, faites-en le tour avant de vous servir, remplissez la moitié de l’assiette de légumes et ne vous resservez qu’une fois.

8. Bougez : natation, marche, vélo, randonnée… les vacances sont le moment idéal pour faire de l’exercice chaque jour.

9. Dormez suffisamment : le manque de sommeil augmente l’appétit, surtout pour les aliments sucrés.

10. Autorisez-vous un plaisir de temps en temps et savourez-le sans culpabilité, puis reprenez vos habitudes au repas suivant.

<red>11. À votre retour, pesez-vous et reprenez aussitôt votre programme : un kilo pris en vacances part vite si vous réagissez tout de suite.</red>`,
  ],

  nutriQ4: [
    `Votre programme repose sur des groupes d’aliments : produits laitiers, viandes et poissons, œufs, féculents, matières grasses, fruits et légumes. Chaque repas les associe dans les quantités qui correspondent à votre objectif.

Si un aliment ne vous plaît pas ou si vous ne le trouvez pas, vous pouvez le remplacer par un autre, à condition qu’il appartienne au même groupe d’aliments et que vous gardiez la même quantité.

Par exemple, si votre déjeuner prévoit 120 g de blanc de poulet, vous pouvez prendre à la place 120 g de blanc de dinde ou de veau maigre. De même, 150 g de riz cuit peuvent devenir 150 g de pâtes ou de couscous cuits.

Certains aliments d’un même groupe sont plus riches que d’autres, et quelques échanges demandent donc un autre poids : vous les retrouverez tous dans le <link>tableau des équivalences alimentaires</link>, dans la rubrique blog.

Évitez les échanges entre groupes : remplacer un féculent par un fruit, ou de la viande par du fromage, change l’équilibre du repas.`,
  ],

  nutriQ6: [
    `On entend souvent que manger le soir fait grossir, parce que le corps stockerait tout ce qu’on mange avant la nuit.

En réalité, ce qui détermine votre poids, c’est l’équilibre entre l’énergie apportée et l’énergie dépensée sur toute la journée, et sur la semaine, pas l’heure du repas. Un dîner ne compte pas plus qu’un déjeuner de même taille. Deux choses sont vraies cependant : un repas copieux et gras pris tard peut gêner la digestion et le sommeil, et ceux qui mangent peu dans la journée arrivent souvent le soir avec une grande faim et mangent trop.

C’est donc en grande partie un mythe : inutile de manger léger le soir, mais le dîner doit rester un repas raisonnable comme les autres, dans les portions de votre programme.

NOTRE CONSEIL : dînez au moins deux heures avant de vous coucher, et composez ce repas comme les autres, avec des légumes, une protéine et un peu de féculents.`,
  ],

  nutriQ7: [
    `Sauter un repas peut sembler un moyen simple de réduire les calories, mais cela se retourne généralement contre vous.

Après une longue période sans manger, <b>la faim devient difficile à contrôler</b> : on grignote plus facilement, on se sert davantage au repas suivant et on choisit des aliments plus riches.

Des repas réguliers <b>maintiennent votre énergie et votre concentration</b> tout au long de la journée, et permettent plus facilement d’obtenir <b>toutes les protéines, fibres, vitamines et minéraux</b> dont vous avez besoin.

Votre programme répartit vos besoins de la journée entre les repas que vous avez choisis dans le questionnaire. En sauter un bouscule cet équilibre : <b>mieux vaut prendre chaque repas</b>, même léger.`,
  ],

  nutriQ8: [
    `• Une collation coupe un long intervalle entre deux repas (plus de quatre ou cinq heures), pour ne pas arriver au suivant le ventre creux.

• Elle maintient votre énergie et votre concentration, surtout en fin de matinée, l’après-midi ou avant le sport.

• Les collations font partie de vos calories de la journée : votre programme les compte déjà, ce n’est pas un supplément.

• Une bonne collation est simple : un fruit, un yaourt, une poignée d’oléagineux non salés ou une tranche de pain complet, plutôt que des biscuits, des viennoiseries ou des bonbons.`,
  ],

  nutriQ9: [
    `Le poids varie d’un ou deux kilos d’un jour à l’autre, selon l’eau, le sel, la digestion et, chez les femmes, le cycle menstruel. Pour voir la vraie tendance, pesez-vous une fois par semaine dans les mêmes conditions : le matin, après un passage aux toilettes et avant le petit-déjeuner.

Vérifiez ensuite que vous respectez bien les portions de votre programme. L’huile de cuisson, les sauces, les boissons sucrées, l’alcool et le grignotage s’additionnent vite sans qu’on s’en rende compte. Le sommeil et le stress comptent aussi : les nuits courtes et les tensions augmentent l’appétit.

Si vous avez commencé une activité physique, vous gagnez peut-être du muscle tout en perdant de la graisse : votre tour de taille en dit alors plus que la balance. Si rien ne bouge après trois ou quatre semaines de programme bien suivi, mettez votre poids à jour dans l’application pour que le programme s’adapte, et parlez-en à votre médecin, car certains traitements et certaines maladies influent sur le poids.`,
  ],

  usageQ1: [
    `PlentaDishora est né d’une idée simple : bien manger pour atteindre son objectif doit être facile, savoureux et adapté à la vie de chacun.

Que vous souhaitiez perdre du poids, en prendre, retrouver la forme ou simplement garder votre poids, PlentaDishora construit un programme autour de vous : votre objectif, vos goûts, vos allergies, votre budget et votre rythme de vie. Chaque jour, vous retrouvez vos repas avec leurs calories et leurs macronutriments, des recettes à cuisiner et une liste de courses prête à l’emploi.

Vous pouvez changer de recette, composer vos propres plats, suivre vos progrès et commander des repas prêts à déguster quand le temps vous manque. Nos conseils nutritionnels et ces questions sont là pour vous accompagner.

Bon appétit !
L’équipe PlentaDishora`,
  ],

  usageQ2: [
    `Votre objectif nutritionnel est le point de départ de tout votre programme : plus il est défini avec précision, plus le programme vous correspond. Il nous permet de :
- calculer les calories et les macronutriments dont vous avez besoin chaque jour ;
- choisir des repas à votre goût, sans les aliments que vous ne pouvez pas ou ne voulez pas manger ;
- estimer le nombre de semaines nécessaires pour atteindre votre poids cible.

Pour le définir, le questionnaire vous guide en cinq étapes :
1- Votre objectif : sèche, perte de poids, prise de masse, remise en forme ou maintien de votre poids.
2- Vos allergies et les aliments que vous n’aimez pas.
3- Vos préférences alimentaires.
4- Vos caractéristiques physiques : sexe, date de naissance, taille, poids et poids cible.
5- Votre niveau d’activité physique par semaine.`,
  ],

  usageQ3: [
    `Les notifications vous accompagnent sans que vous ayez à y penser :
- un rappel pour vous peser chaque semaine, afin que votre programme suive vos progrès ;
- des suggestions de lieux et d’événements près de chez vous, en accord avec un mode de vie sain.

Activez les notifications dans les réglages de votre téléphone pour n’en manquer aucune.`,
  ],

  usageQ4: [
    `Votre liste de courses est établie à partir des recettes de votre programme, semaine par semaine. L’application additionne la quantité de chaque ingrédient nécessaire sur la semaine et range les ingrédients par catégorie, pour que vous fassiez vos courses rayon par rayon.

Elle réunit les repas de chaque journée, dans cet ordre :
- le petit-déjeuner ;
- la collation du matin ;
- le déjeuner ;
- la collation de l’après-midi ;
- le dîner.

Seuls les repas de votre programme comptent : avec trois repas par jour, les collations ne sont pas prises en compte. Vous pouvez modifier la quantité d’un article, retirer ce que vous avez déjà chez vous et cocher ce que vous avez acheté.`,
  ],

  usageQ5: [
    `Le composeur vous permet de créer votre propre plat quand vous avez envie d’autre chose que les recettes de votre programme.

Choisissez les ingrédients que vous voulez parmi les protéines, les matières grasses et les glucides : l’application calcule les grammes de chacun pour que votre plat apporte les calories et les macronutriments dont votre repas a besoin.

Vous pouvez ensuite enregistrer ce plat parmi vos repas créés et le retrouver quand vous le souhaitez. C’est une façon simple de manger ce qui vous plaît tout en respectant votre objectif.`,
  ],
};
