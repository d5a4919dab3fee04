// Articles and partner offers, in the three languages, with HTML descriptions. "{{origin}}"
// stands for this server's own address, filled in per request so pictures are absolute.
import type { Lang } from '../domain/gazetteer';

/**
 * Holds the articles and partner offers as plain constants, along with the colour lists for their
 * pictures. While the module loads, a small helper writes the picture markup into the
 * descriptions, so importers receive finished HTML except for the origin marker, which stays
 * literal text. An entry's id ties everything together: it names the entry, goes into the
 * picture's path, and reappears as a key in the colour table, once bare and once with "_inline"
 * for the entries that use the helper. The arrays are shared by every importer, so code that fills
 * in the marker must build new strings and leave the entries as they are.
 */
export interface ContentSeed {
  /**
   * Must be unique across both lists, not just within one, because CONTENT_PICTURES is a single
   * flat table keyed by it. Each id here has its own key there, and an entry whose text calls
   * `picture` has a second key with "_inline" appended: `partner_gym` goes with `partner_gym` and
   * `partner_gym_inline`. `article_labels` has only the first, since its text does not use the
   * helper. The link is by spelling alone and the table is typed with plain string keys, so
   * renaming an id without its keys compiles and leaves the colours under the old name.
   */
  id: string;
  /** Day it was published, for the records' `created_at`. */
  published: string;
  /**
   * Plain text without tags, unlike the description. The Record type requires a text for each
   * member of Lang, so leaving out a translation is a compile error rather than an empty title at
   * run time, and a language added to Lang must be added to each entry here before the build
   * passes. Figures quoted in a title are repeated by hand in the description: the gym's 20 %
   * stands in the title and the body of three languages, so changing it means six edits.
   */
  title: Record<Lang, string>;
  /**
   * HTML in template literals, so line breaks between the tags are part of the string, and a
   * backtick, a backslash or a dollar sign followed by a brace would need escaping. The three
   * versions of an entry keep the same tags in the same order and show the same picture; only the
   * words, number formats and some link targets differ. Each version contains the origin marker
   * exactly once. Adding a second picture to a text is therefore right only if the code that fills
   * in the marker replaces every occurrence and not just the first.
   */
  description: Record<Lang, string>;
}

/**
 * Builds the paragraph with an entry's inline picture. Only `id` and `alt` are interpolated; the
 * origin marker has no dollar sign, so the template literal leaves it as text for later.
 * `picture('partner_gym', 'A bright gym')` gives a source ending in
 * `/images/content/partner_gym_inline.png`. All three languages pass the same id and so share one
 * image, with a translated `alt`. `alt` goes into a double-quoted attribute unescaped, so it must
 * not contain a double quote. This constant must stay above the two lists: they call it while the
 * module loads, and using it before its own line would throw a ReferenceError.
 */
const picture = (id: string, alt: string) =>
  `<p><img src="{{origin}}/images/content/${id}_inline.png" alt="${alt}" width="600" height="300"></p>`;

/**
 * Listed from oldest to newest by `published`; nothing here sorts them, so a new article goes at
 * the end to keep that order. `article_labels` differs from the rest. Its three versions carry the
 * same test markup, and each piece assigns its own word ('script', 'onerror', 'onclick', 'iframe',
 * 'link'), so the value found on the window tells which one ran. The click handler and the link
 * act only when clicked, so a test must click them to exercise them. Its image is `missing.png`,
 * which has no entry in CONTENT_PICTURES; the error handler needs an image that fails to load.
 */
export const ARTICLES: ContentSeed[] = [
  {
    id: 'article_breakfast',
    published: '2024-09-02',
    title: {
      fr: 'Pourquoi le petit-déjeuner compte',
      en: 'Why breakfast matters',
      es: 'Por qué importa el desayuno',
    },
    description: {
      fr: `<h2>Bien commencer la journée</h2>
<p>Un petit-déjeuner équilibré apporte l’énergie de la matinée et limite les <em>fringales</em> de 11 heures.</p>
${picture('article_breakfast', 'Un bol de flocons d’avoine aux fruits')}
<h3>Les trois piliers</h3>
<ul>
<li>une source de <strong>protéines</strong> : œuf, yaourt, fromage blanc ;</li>
<li>des <strong>glucides complets</strong> : flocons d’avoine, pain complet ;</li>
<li>un <strong>fruit</strong> entier plutôt qu’un jus.</li>
</ul>
<p>Pour aller plus loin, lisez les <a href="https://www.who.int/fr/news-room/fact-sheets/detail/healthy-diet">repères de l’OMS pour une alimentation saine</a>.</p>`,
      en: `<h2>Start the day well</h2>
<p>A balanced breakfast brings the morning’s energy and keeps the <em>11 o’clock cravings</em> away.</p>
${picture('article_breakfast', 'A bowl of oats with fruit')}
<h3>The three pillars</h3>
<ul>
<li>a <strong>protein</strong> source: egg, yoghurt, quark;</li>
<li><strong>whole-grain carbohydrates</strong>: oats, wholemeal bread;</li>
<li>a whole <strong>fruit</strong> rather than juice.</li>
</ul>
<p>To learn more, read the <a href="https://www.who.int/news-room/fact-sheets/detail/healthy-diet">WHO’s healthy diet fact sheet</a>.</p>`,
      es: `<h2>Empezar bien el día</h2>
<p>Un desayuno equilibrado aporta la energía de la mañana y evita el <em>hambre de media mañana</em>.</p>
${picture('article_breakfast', 'Un bol de avena con fruta')}
<h3>Los tres pilares</h3>
<ul>
<li>una fuente de <strong>proteínas</strong>: huevo, yogur, queso fresco;</li>
<li><strong>hidratos integrales</strong>: copos de avena, pan integral;</li>
<li>una <strong>fruta</strong> entera mejor que un zumo.</li>
</ul>
<p>Para saber más, lee la <a href="https://www.who.int/es/news-room/fact-sheets/detail/healthy-diet">nota de la OMS sobre alimentación sana</a>.</p>`,
    },
  },
  {
    id: 'article_hydration',
    published: '2024-10-14',
    title: {
      fr: 'Bien s’hydrater au quotidien',
      en: 'Staying hydrated every day',
      es: 'Hidratarse bien cada día',
    },
    description: {
      fr: `<h2>De l’eau, avant tout</h2>
<p>Buvez environ <strong>1,5 à 2 litres</strong> d’eau par jour, davantage quand il fait chaud ou après le sport.</p>
<ol>
<li>Gardez une bouteille à portée de main.</li>
<li>Buvez un verre à chaque repas.</li>
<li>Préférez l’eau et le thé sans sucre aux boissons sucrées.</li>
</ol>
${picture('article_hydration', 'Une carafe d’eau et des citrons')}
<p><em>Astuce :</em> une urine claire est un bon signe d’hydratation.</p>`,
      en: `<h2>Water first</h2>
<p>Drink about <strong>1.5 to 2 litres</strong> of water a day, more when it is hot or after sport.</p>
<ol>
<li>Keep a bottle within reach.</li>
<li>Drink a glass with every meal.</li>
<li>Choose water and unsweetened tea over sugary drinks.</li>
</ol>
${picture('article_hydration', 'A jug of water and lemons')}
<p><em>Tip:</em> pale urine is a good sign that you drink enough.</p>`,
      es: `<h2>Agua, ante todo</h2>
<p>Bebe unos <strong>1,5 a 2 litros</strong> de agua al día, más cuando hace calor o después del deporte.</p>
<ol>
<li>Ten una botella siempre a mano.</li>
<li>Bebe un vaso en cada comida.</li>
<li>Elige agua y té sin azúcar en lugar de bebidas azucaradas.</li>
</ol>
${picture('article_hydration', 'Una jarra de agua y limones')}
<p><em>Consejo:</em> una orina clara es buena señal de hidratación.</p>`,
    },
  },
  {
    id: 'article_protein',
    published: '2024-11-25',
    title: {
      fr: 'Les protéines végétales',
      en: 'Plant proteins',
      es: 'Las proteínas vegetales',
    },
    description: {
      fr: `<h2>Des légumineuses dans l’assiette</h2>
<p>Lentilles, pois chiches, haricots et tofu couvrent une bonne part des besoins en protéines.</p>
${picture('article_protein', 'Des lentilles, des pois chiches et des haricots')}
<p>Associées à une céréale (<em>riz, semoule, pain</em>), elles apportent tous les acides aminés essentiels : c’est le principe du couscous aux pois chiches.</p>
<ul>
<li><strong>Lentilles</strong> : 9 g de protéines pour 100 g cuites.</li>
<li><strong>Pois chiches</strong> : 8 g pour 100 g cuits.</li>
<li><strong>Tofu</strong> : 12 g pour 100 g.</li>
</ul>
<p>Une question ? Écrivez à notre diététicienne : <a href="mailto:nutrition@plentadishora.app">nutrition@plentadishora.app</a>.</p>`,
      en: `<h2>Pulses on the plate</h2>
<p>Lentils, chickpeas, beans and tofu cover a good part of your protein needs.</p>
${picture('article_protein', 'Lentils, chickpeas and beans')}
<p>Paired with a grain (<em>rice, semolina, bread</em>) they bring every essential amino acid: that is the idea behind chickpea couscous.</p>
<ul>
<li><strong>Lentils</strong>: 9 g of protein per 100 g cooked.</li>
<li><strong>Chickpeas</strong>: 8 g per 100 g cooked.</li>
<li><strong>Tofu</strong>: 12 g per 100 g.</li>
</ul>
<p>A question? Write to our dietitian: <a href="mailto:nutrition@plentadishora.app">nutrition@plentadishora.app</a>.</p>`,
      es: `<h2>Legumbres en el plato</h2>
<p>Lentejas, garbanzos, alubias y tofu cubren buena parte de las necesidades de proteínas.</p>
${picture('article_protein', 'Lentejas, garbanzos y alubias')}
<p>Con un cereal (<em>arroz, sémola, pan</em>) aportan todos los aminoácidos esenciales: es la idea del cuscús con garbanzos.</p>
<ul>
<li><strong>Lentejas</strong>: 9 g de proteínas por 100 g cocidas.</li>
<li><strong>Garbanzos</strong>: 8 g por 100 g cocidos.</li>
<li><strong>Tofu</strong>: 12 g por 100 g.</li>
</ul>
<p>¿Una pregunta? Escribe a nuestra dietista: <a href="mailto:nutrition@plentadishora.app">nutrition@plentadishora.app</a>.</p>`,
    },
  },
  {
    // Carries markup that must never run or render in the app: a script, a style, a frame, an
    // event attribute and a javascript: link. The app reduces HTML to an allowlist; browser
    // tests open this one to show that nothing of it runs (none of it may set
    // window.__pldxUnsafeHtmlRan).
    id: 'article_labels',
    published: '2025-01-13',
    title: {
      fr: 'Lire une étiquette nutritionnelle',
      en: 'Reading a nutrition label',
      es: 'Leer una etiqueta nutricional',
    },
    description: {
      fr: `<h2>Ce que dit l’étiquette</h2>
<p>Les valeurs sont données <strong>pour 100 g</strong> : comparez les produits sur cette base, pas sur la portion.</p>
<script>window.__pldxUnsafeHtmlRan = 'script';</script>
<style>body { display: none; }</style>
<ul>
<li>Les <em>glucides dont sucres</em> : moins de 5 g pour 100 g, c’est peu.</li>
<li>Les <em>graisses saturées</em> : moins de 1,5 g pour 100 g, c’est peu.</li>
<li>Le <em>sel</em> : moins de 0,3 g pour 100 g, c’est peu.</li>
</ul>
<p><img src="{{origin}}/images/content/missing.png" alt="Exemple d’étiquette" onerror="window.__pldxUnsafeHtmlRan = 'onerror'"></p>
<p onclick="window.__pldxUnsafeHtmlRan = 'onclick'">La liste des ingrédients est classée du plus présent au moins présent.</p>
<iframe src="javascript:window.parent.__pldxUnsafeHtmlRan = 'iframe'"></iframe>
<p><a href="javascript:window.__pldxUnsafeHtmlRan = 'link'">Voir un exemple détaillé</a></p>`,
      en: `<h2>What the label says</h2>
<p>Values are given <strong>per 100 g</strong>: compare products on that basis, not per portion.</p>
<script>window.__pldxUnsafeHtmlRan = 'script';</script>
<style>body { display: none; }</style>
<ul>
<li><em>Carbohydrates of which sugars</em>: under 5 g per 100 g is low.</li>
<li><em>Saturated fat</em>: under 1.5 g per 100 g is low.</li>
<li><em>Salt</em>: under 0.3 g per 100 g is low.</li>
</ul>
<p><img src="{{origin}}/images/content/missing.png" alt="A sample label" onerror="window.__pldxUnsafeHtmlRan = 'onerror'"></p>
<p onclick="window.__pldxUnsafeHtmlRan = 'onclick'">Ingredients are listed from the most to the least present.</p>
<iframe src="javascript:window.parent.__pldxUnsafeHtmlRan = 'iframe'"></iframe>
<p><a href="javascript:window.__pldxUnsafeHtmlRan = 'link'">See a detailed example</a></p>`,
      es: `<h2>Lo que dice la etiqueta</h2>
<p>Los valores se dan <strong>por 100 g</strong>: compara los productos sobre esa base, no por ración.</p>
<script>window.__pldxUnsafeHtmlRan = 'script';</script>
<style>body { display: none; }</style>
<ul>
<li>Los <em>hidratos de los cuales azúcares</em>: menos de 5 g por 100 g es poco.</li>
<li>Las <em>grasas saturadas</em>: menos de 1,5 g por 100 g es poco.</li>
<li>La <em>sal</em>: menos de 0,3 g por 100 g es poco.</li>
</ul>
<p><img src="{{origin}}/images/content/missing.png" alt="Una etiqueta de ejemplo" onerror="window.__pldxUnsafeHtmlRan = 'onerror'"></p>
<p onclick="window.__pldxUnsafeHtmlRan = 'onclick'">Los ingredientes se listan del más al menos presente.</p>
<iframe src="javascript:window.parent.__pldxUnsafeHtmlRan = 'iframe'"></iframe>
<p><a href="javascript:window.__pldxUnsafeHtmlRan = 'link'">Ver un ejemplo detallado</a></p>`,
    },
  },
];

/**
 * Same shape as ARTICLES, also from oldest to newest, with ids starting `partner_` so that they
 * cannot meet an article's id in the shared colour table. The terms of an offer exist only as
 * prose, with no field for code to read: the 200 dirham threshold and the code PLENTA each appear
 * in the market's three descriptions and must be changed together. The links to the partner pages
 * are identical in the three languages, so a reader of the English or Spanish text reaches the
 * same address as a French one.
 */
export const PARTNERSHIPS: ContentSeed[] = [
  {
    id: 'partner_gym',
    published: '2024-09-16',
    title: {
      fr: 'Salle de sport partenaire : -20 % sur l’abonnement',
      en: 'Partner gym: 20% off your membership',
      es: 'Gimnasio asociado: 20 % de descuento en la cuota',
    },
    description: {
      fr: `<h2>Bougez avec nous</h2>
<p>Présentez l’application à l’accueil pour bénéficier de <strong>20 % de réduction</strong> sur votre premier abonnement.</p>
${picture('partner_gym', 'Une salle de sport lumineuse')}
<ul>
<li>Accès libre au plateau de musculation et de cardio.</li>
<li>Cours collectifs <em>inclus</em> : yoga, pilates, cycling.</li>
</ul>
<p>Adresses et horaires sur <a href="https://www.plentadishora.app/partenaires">notre page partenaires</a>.</p>`,
      en: `<h2>Move with us</h2>
<p>Show the app at the front desk to get <strong>20% off</strong> your first membership.</p>
${picture('partner_gym', 'A bright gym')}
<ul>
<li>Free access to the weights and cardio floor.</li>
<li>Group classes <em>included</em>: yoga, pilates, cycling.</li>
</ul>
<p>Addresses and opening hours on <a href="https://www.plentadishora.app/partenaires">our partners page</a>.</p>`,
      es: `<h2>Muévete con nosotros</h2>
<p>Enseña la aplicación en recepción para obtener un <strong>20 % de descuento</strong> en tu primera cuota.</p>
${picture('partner_gym', 'Un gimnasio luminoso')}
<ul>
<li>Acceso libre a la sala de musculación y cardio.</li>
<li>Clases colectivas <em>incluidas</em>: yoga, pilates, ciclo.</li>
</ul>
<p>Direcciones y horarios en <a href="https://www.plentadishora.app/partenaires">nuestra página de socios</a>.</p>`,
    },
  },
  {
    id: 'partner_market',
    published: '2024-10-07',
    title: {
      fr: 'Marché bio : livraison offerte',
      en: 'Organic market: free delivery',
      es: 'Mercado ecológico: envío gratis',
    },
    description: {
      fr: `<h2>Le panier de saison</h2>
<p>Fruits et légumes de saison livrés chez vous, <strong>livraison offerte</strong> dès 200 dirhams d’achat.</p>
${picture('partner_market', 'Un panier de fruits et légumes')}
<ol>
<li>Composez votre panier en ligne.</li>
<li>Saisissez le code <em>PLENTA</em> au paiement.</li>
<li>Recevez-le le lendemain à Rabat, Casablanca ou Marrakech.</li>
</ol>
<p><a href="https://www.plentadishora.app/partenaires/marche-bio">Commander mon panier</a></p>`,
      en: `<h2>The seasonal basket</h2>
<p>Seasonal fruit and vegetables delivered to your door, <strong>free delivery</strong> from 200 dirham.</p>
${picture('partner_market', 'A basket of fruit and vegetables')}
<ol>
<li>Fill your basket online.</li>
<li>Enter the code <em>PLENTA</em> at checkout.</li>
<li>Get it the next day in Rabat, Casablanca or Marrakesh.</li>
</ol>
<p><a href="https://www.plentadishora.app/partenaires/marche-bio">Order my basket</a></p>`,
      es: `<h2>La cesta de temporada</h2>
<p>Fruta y verdura de temporada en tu casa, <strong>envío gratis</strong> a partir de 200 dírhams.</p>
${picture('partner_market', 'Una cesta de fruta y verdura')}
<ol>
<li>Llena tu cesta en línea.</li>
<li>Introduce el código <em>PLENTA</em> al pagar.</li>
<li>Recíbela al día siguiente en Rabat, Casablanca o Marrakech.</li>
</ol>
<p><a href="https://www.plentadishora.app/partenaires/marche-bio">Pedir mi cesta</a></p>`,
    },
  },
  {
    id: 'partner_cooking',
    published: '2024-12-02',
    title: {
      fr: 'Atelier cuisine saine : un cours offert',
      en: 'Healthy cooking class: one class free',
      es: 'Taller de cocina sana: una clase gratis',
    },
    description: {
      fr: `<h2>Cuisiner léger, sans se priver</h2>
<p>Notre partenaire propose des ateliers de <strong>deux heures</strong> autour des recettes du programme.</p>
${picture('partner_cooking', 'Des légumes sur un plan de travail')}
<ul>
<li>Tajine de poulet <em>allégé</em>.</li>
<li>Couscous aux légumes et pois chiches.</li>
<li>Desserts aux fruits sans sucre ajouté.</li>
</ul>
<p>Réservez en écrivant à <a href="mailto:ateliers@plentadishora.app">ateliers@plentadishora.app</a> : le premier cours est offert.</p>`,
      en: `<h2>Cook light without going without</h2>
<p>Our partner runs <strong>two-hour</strong> classes around the program’s recipes.</p>
${picture('partner_cooking', 'Vegetables on a worktop')}
<ul>
<li><em>Lighter</em> chicken tagine.</li>
<li>Vegetable and chickpea couscous.</li>
<li>Fruit desserts with no added sugar.</li>
</ul>
<p>Book by writing to <a href="mailto:ateliers@plentadishora.app">ateliers@plentadishora.app</a>: the first class is free.</p>`,
      es: `<h2>Cocinar ligero sin privarse</h2>
<p>Nuestro socio organiza talleres de <strong>dos horas</strong> con las recetas del programa.</p>
${picture('partner_cooking', 'Verduras sobre una encimera')}
<ul>
<li>Tajín de pollo <em>ligero</em>.</li>
<li>Cuscús de verduras y garbanzos.</li>
<li>Postres de fruta sin azúcar añadido.</li>
</ul>
<p>Reserva escribiendo a <a href="mailto:ateliers@plentadishora.app">ateliers@plentadishora.app</a>: la primera clase es gratis.</p>`,
    },
  },
];

/** Colours of each picture: a record's own one (its `_id`) and the one inside its text. */
export const CONTENT_PICTURES: Record<string, string[]> = {
  article_breakfast: ['#F7DC6F', '#E59866', '#FDFEFE', '#E74C3C'],
  article_breakfast_inline: ['#F5E6CA', '#D6BF8E', '#C0392B', '#F7DC6F'],
  article_hydration: ['#AED6F1', '#5DADE2', '#FDFEFE'],
  article_hydration_inline: ['#D6EAF8', '#85C1E9', '#F9E79F'],
  article_protein: ['#E0B872', '#A0522D', '#F3EAD3', '#6E8B3D'],
  article_protein_inline: ['#F3EAD3', '#C8A165', '#8B4513'],
  article_labels: ['#FDFEFE', '#D5DBDB', '#509744'],
  partner_gym: ['#52B788', '#2D6A4F', '#B7E4C7'],
  partner_gym_inline: ['#B7E4C7', '#40916C', '#FDFEFE'],
  partner_market: ['#8FC93A', '#F28C28', '#E63946'],
  partner_market_inline: ['#F9E79F', '#8FC93A', '#E63946', '#F28C28'],
  partner_cooking: ['#F6D8AE', '#E76F51', '#2A9D8F'],
  partner_cooking_inline: ['#E9C46A', '#F4A261', '#2A9D8F'],
};
