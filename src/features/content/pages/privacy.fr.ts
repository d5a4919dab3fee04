/*
 * Produces the French privacy policy as an ordered list of blocks: headings, paragraphs and one
 * picture that shows the table of purposes. Legal details and the version date arrive with each
 * call and are set into the sentences, while the spoken text for the picture is put together once,
 * when the module loads, from the imported column names and rows. The picture block joins three
 * sources that must agree: the image asset, its pixel size and that spoken text. The formatted
 * version date ends the document.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';
import { PURPOSES_COLUMNS_FR, PURPOSES_FR, PURPOSES_PICTURE_SIZE } from './privacyPurposes.fr';

/**
 * Headings hold their number as plain text, and the numbering is this page's own. French keeps
 * separate retention sections for users in Morocco and in the European Union, 4 and 5, where
 * Spanish has a single section 4. From there on the same subject sits one number higher here:
 * transfers are section 6 in French and 5 in Spanish, and contact is 10 against 9. Do not copy a
 * section number from one language to the other.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * Callers pass either a single-quoted string or a template literal, and the difference matters: a
 * ${...} placeholder is filled in only between backticks, and inside single quotes it would be
 * printed as typed. French elisions use the curved apostrophe, as in "l’application", which does
 * not end a single-quoted string; a straight one would close it early and break the syntax.
 * Markers such as "● ", "o " and "• " are part of the text, since list items are plain paragraphs
 * too.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * Looked up with the month number minus one, so the order must stay that of the calendar: month 8
 * reads index 7 and gives "août". The array is typed as plain strings, which means that a missing
 * or swapped name passes the compiler and shows up only in the printed date. The accents and the
 * lower case appear on the page as written here, because nothing changes the names afterwards.
 */
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
/**
 * French writes the first day of a month as an ordinal and the other days as plain numbers, hence
 * the test on the day. { year: 2025, month: 3, day: 1 } gives "1er mars 2025", and day 2 gives "2
 * mars 2025". The whole value is compared, not its last digit, so 21 and 31 stay plain numbers.
 * The comparison is strict and needs a numeric 1; a string would fall through to the plain form.
 * The month must be from 1 to 12, or the text would contain "undefined".
 */
const dated = ({ year, month, day }: LegalContext['version']) =>
  `${day === 1 ? '1er' : day} ${MONTHS[month - 1]} ${year}`;

// What a screen reader says for the purposes table, row by row.
const PURPOSES_LABEL = [
  `Tableau des finalités : ${PURPOSES_COLUMNS_FR.join(' et ')}.`,
  ...PURPOSES_FR.map(([purpose, basis], index) => `${index + 1}. ${purpose}. ${basis}.`),
].join(' ');

/**
 * Only the sentences depend on the argument. The picture's label, source and size are the same for
 * each call, because PURPOSES_LABEL is a module constant that joins the table's column names and
 * its numbered rows with spaces: "Tableau des finalités : Finalités et Base légale. 1. Créer et
 * gérer votre compte…". The legal fields are inserted without checks or formatting, and
 * legal.cndpDate follows "du" directly, so its value has to read on from that word. Blocks are
 * rebuilt at each call and share no mutable state with earlier results.
 */
export default function text({ legal, version }: LegalContext): LegalBlock[] {
  // The sentence announcing "le tableau ci-dessous" has to stay directly before the picture block.
  // Editing a purpose row changes the spoken label at the next load, but the words in the image
  // stay as they are until it is made again, so both need updating together. The size must match
  // the image as well: 1035 by 1854 shown 345 wide is 618 tall, and a stale height would give
  // other proportions. Section 4 takes its time limits from "la section suivante", so section 5
  // must remain right behind it.
  return [
    p(
      `${legal.companyName} (ci-après « PD »), dont le siège social est sis ${legal.headOffice}, édite l’application PlentaDishora et est responsable du traitement des données à caractère personnel traitées par son intermédiaire.`,
    ),
    p(
      `Pour les utilisateurs situés au Maroc, ce traitement est régi par la loi n° 09-08 du 18 février 2009 relative à la protection des personnes physiques à l’égard du traitement des données à caractère personnel et par son décret d’application n° 2-09-165, sous le contrôle de la Commission nationale de contrôle de la protection des données à caractère personnel (CNDP), qui l’a autorisé sous le n° ${legal.cndpNumber} du ${legal.cndpDate}.`,
    ),
    p(
      'Pour les utilisateurs qui résident dans l’Union européenne, il est en outre régi par le Règlement (UE) 2016/679 du 27 avril 2016, dit Règlement général sur la protection des données (RGPD).',
    ),
    p(
      'La présente politique vous informe des données que PD collecte, des finalités et des bases légales de leur traitement, de leurs destinataires, de leur durée de conservation, de la façon dont elles sont protégées et des droits dont vous disposez.',
    ),
    p(
      'Elle s’applique à l’application et aux services qui y sont proposés : le programme de repas personnalisé, le suivi des apports, la liste de courses, les contenus nutritionnels et la commande de repas prêts. Elle ne couvre pas les services exploités par des tiers, comme les boutiques d’applications, les services de connexion tiers, le service de santé de votre téléphone ou les réseaux sociaux sur lesquels vous partagez des repas, qui ont leur propre politique.',
    ),

    heading('1. DONNÉES COLLECTÉES'),
    p(
      'PD collecte les données que vous fournissez lorsque vous créez votre compte, définissez votre objectif, suivez votre programme, commandez des repas ou nous contactez, ainsi que les données produites par votre utilisation de l’application. Lorsque vous commandez, PD collecte aussi votre adresse de livraison et la position que vous choisissez sur la carte ; lorsque vous connectez le service de santé de votre téléphone, elle reçoit les pas, la taille et le poids que vous l’autorisez à partager.',
    ),
    p('Ces données se répartissent dans les catégories suivantes :'),
    p(
      '● Données d’inscription, que vous fournissez à l’ouverture de votre compte et en définissant votre objectif :',
    ),
    p('o vos nom et prénom ;'),
    p(
      'o votre adresse e-mail et votre mot de passe, qui n’est jamais conservé sous une forme lisible ;',
    ),
    p('o votre numéro de téléphone ;'),
    p('o votre pays et votre ville ;'),
    p('o votre date de naissance et votre sexe ;'),
    p(
      'o votre taille, votre poids, votre poids cible, votre objectif et votre niveau d’activité physique ;',
    ),
    p(
      'o vos allergies, vos préférences alimentaires et le nombre de repas que vous souhaitez par jour ; ces données peuvent révéler des informations sur votre santé et ne sont traitées qu’avec votre consentement exprès.',
    ),
    p(
      '● Données que vous rendez publiques : les repas que vous choisissez de partager depuis le menu de partage de votre téléphone sont vus par les personnes et les réseaux sociaux que vous choisissez, sous votre contrôle.',
    ),
    p(
      '● Données de navigation : données techniques sur votre appareil et votre utilisation de l’application (modèle de l’appareil et version du système, version et langue de l’application, identifiant de notification, journaux de connexion et rapports d’erreur).',
    ),
    p(
      'Les champs signalés comme obligatoires dans les formulaires sont nécessaires à l’ouverture de votre compte et à l’établissement de votre programme : sans eux, PD ne peut pas fournir les services. Les autres champs sont facultatifs.',
    ),

    heading('2. UTILISATION DES DONNÉES'),
    p(
      'PD utilise vos données uniquement pour les finalités présentées dans le tableau ci-dessous, chacune sur sa base légale :',
    ),
    {
      kind: 'picture',
      source: require('../../../assets/tableau_confid.png'),
      width: PURPOSES_PICTURE_SIZE.width,
      height: PURPOSES_PICTURE_SIZE.height,
      label: PURPOSES_LABEL,
    },
    p(
      `Vous pouvez retirer votre consentement à tout moment, dans les réglages de votre téléphone (notifications, service de santé) ou en écrivant à ${legal.privacyEmail}. Ce retrait ne remet pas en cause le traitement effectué auparavant.`,
    ),
    p(
      'PD peut également traiter ou communiquer vos données lorsque la loi l’exige, notamment pour répondre à une réquisition d’une autorité judiciaire ou administrative.',
    ),
    p(
      'Enfin, PD peut utiliser vos données pour détecter et prévenir la fraude, les usages abusifs des services et les incidents de sécurité.',
    ),

    heading('3. DESTINATAIRES DES DONNÉES'),
    heading('3.1 AUTORITÉS PUBLIQUES'),
    p(
      'PD ne communique vos données aux autorités judiciaires, de police ou administratives, CNDP comprise, que lorsque la loi l’exige ou qu’elles en font la demande de façon légitime.',
    ),
    heading('3.2 TIERS'),
    p('PD ne vend jamais vos données. Elle ne les partage qu’avec :'),
    p(
      '● des prestataires techniques agissant sur les instructions de PD : hébergement des serveurs, notifications, rapports d’erreur, cartes et recherche d’adresse, ainsi que les partenaires de livraison qui vous apportent vos commandes, qui ne reçoivent que votre nom, votre téléphone et votre adresse de livraison.',
    ),
    p(
      'Ces prestataires ne peuvent utiliser vos données que pour exécuter leur service ; ils sont tenus par contrat à la confidentialité et à la sécurité, et doivent supprimer ou restituer les données à la fin du service.',
    ),
    p(
      'Si PD fusionne avec une autre société ou est rachetée par elle, vos données peuvent lui être transmises ; vous en serez informé au préalable et conserverez tous vos droits.',
    ),

    heading('4. CONSERVATION DES DONNÉES DES UTILISATEURS AU MAROC'),
    p(
      'Conformément à la loi n° 09-08, les données des utilisateurs situés au Maroc sont conservées sous une forme permettant leur identification pendant une durée qui n’excède pas celle nécessaire aux finalités pour lesquelles elles ont été collectées, dans les limites indiquées à la section suivante.',
    ),

    heading('5. CONSERVATION DES DONNÉES DES UTILISATEURS RÉSIDANT DANS L’UNION EUROPÉENNE'),
    p(
      'PD conserve vos données uniquement pendant la durée nécessaire aux finalités pour lesquelles elles ont été collectées.',
    ),
    p('En particulier :'),
    p(
      '● les données de votre compte et de votre programme : tant que votre compte existe ; un compte inutilisé pendant un an peut être fermé, et ses données sont alors supprimées ;',
    ),
    p(
      '● les données de vos commandes et factures : dix ans à compter de la commande, comme l’exige le droit commercial et fiscal marocain ;',
    ),
    p(
      '● les données de navigation et les rapports d’erreur : douze mois au plus à compter de leur collecte.',
    ),
    p(
      'Lorsque vous supprimez votre compte, vos données sont supprimées dans un délai de trente jours, à l’exception de celles que PD doit conserver en vertu de la loi.',
    ),
    p(
      'Les données conservées pour satisfaire à une obligation légale sont archivées à part, accessibles aux seules personnes qui en ont besoin, et supprimées au terme de cette durée.',
    ),

    heading('6. TRANSFERTS HORS DE L’UNION EUROPÉENNE'),
    p(
      'PD est établie au Maroc, et ses serveurs comme certains de ses prestataires peuvent se trouver hors de l’Union européenne : les données des utilisateurs qui résident dans l’Union sont donc transférées vers des pays que la Commission européenne n’a pas tous reconnus comme assurant un niveau de protection adéquat. Pour les utilisateurs situés au Maroc, tout transfert vers l’étranger s’effectue dans les conditions de la loi n° 09-08, avec l’autorisation de la CNDP lorsqu’elle est requise.',
    ),
    p('Chacun de ces transferts repose sur l’une des garanties suivantes :'),
    p(
      '• une décision d’adéquation de la Commission européenne, lorsque le pays de destination en bénéficie ;',
    ),
    p(
      '• les clauses contractuelles types adoptées par la Commission européenne, signées avec le destinataire ;',
    ),
    p(
      '• votre consentement exprès, donné après avoir été informé des risques possibles du transfert ;',
    ),
    p(
      '• la nécessité du transfert pour l’exécution du contrat entre vous et PD, comme la livraison de votre commande.',
    ),

    heading('7. PROTECTION DES DONNÉES'),
    p(
      'PD prend des mesures techniques et organisationnelles adaptées aux risques pour protéger vos données contre la perte, le détournement, l’accès non autorisé, la divulgation ou l’altération : connexions chiffrées entre l’application et les serveurs, mots de passe jamais conservés sous une forme lisible, session gardée dans le stockage sécurisé de votre téléphone, accès aux données limité aux personnes qui en ont besoin. Si un incident venait à mettre vos droits en danger, PD vous en informerait, ainsi que l’autorité compétente, dans les conditions prévues par la loi.',
    ),

    heading('8. VOS DROITS'),
    p(
      'En vertu de la loi n° 09-08 et, pour les utilisateurs de l’Union européenne, du RGPD, vous disposez des droits suivants sur vos données, dans les conditions prévues par le texte qui vous est applicable :',
    ),
    p(
      '● Droit d’accès et d’information : savoir si PD traite des données vous concernant, en recevoir une copie et être informé de la façon dont elles sont traitées.',
    ),
    p(
      '● Droit de rectification : obtenir la correction des données inexactes ou incomplètes ; vous pouvez corriger vous-même la plupart d’entre elles depuis votre profil.',
    ),
    p(
      '● Droit à l’effacement : obtenir la suppression de vos données, notamment en supprimant votre compte, sauf si PD doit les conserver en vertu de la loi.',
    ),
    p(
      '● Droit à la limitation du traitement : obtenir la suspension de l’utilisation de vos données pendant l’examen d’une demande ou d’une contestation.',
    ),
    p(
      '● Droit à la portabilité : recevoir les données que vous avez fournies à PD dans un format structuré et couramment utilisé, ou les faire transmettre à un autre prestataire.',
    ),
    p(
      '● Droit d’opposition : vous opposer à tout moment, pour des motifs légitimes tenant à votre situation, au traitement fondé sur l’intérêt légitime de PD, et sans motif aux messages commerciaux.',
    ),
    p(
      '● Droit de retirer votre consentement : retirer à tout moment le consentement que vous avez donné, sans remettre en cause le traitement effectué auparavant.',
    ),
    p(
      '● Droit d’introduire une réclamation : auprès de la CNDP au Maroc (www.cndp.ma) ou de l’autorité de protection des données de votre pays de résidence dans l’Union européenne.',
    ),
    p(
      '● Droit de définir des directives post mortem : fixer le sort de vos données (conservation, effacement, communication) après votre décès, lorsque le texte qui vous est applicable le prévoit.',
    ),
    p(
      'Vous exercez ces droits gratuitement en écrivant à PD par e-mail ou par courrier. PD vous répond dans les meilleurs délais et dans ceux fixés par la loi. Vous pouvez aussi supprimer vous-même votre compte depuis la rubrique « Gestion du compte » de l’application.',
    ),
    p(`E-mail : ${legal.privacyEmail}. Courrier : ${legal.companyName}, ${legal.headOffice}.`),
    p(
      'Afin de protéger vos données, PD peut vous demander un justificatif d’identité avant de répondre à une demande lorsqu’il existe un doute raisonnable sur l’identité de son auteur.',
    ),

    heading('9. MODIFICATION DE LA POLITIQUE'),
    p(
      'PD peut mettre à jour la présente politique pour tenir compte de l’évolution de ses services ou de la loi. La nouvelle version est publiée dans l’application avec sa date ; PD vous informe dans l’application de tout changement important avant qu’il ne s’applique.',
    ),

    heading('10. CONTACT'),
    p('Pour toute question, vous pouvez écrire à PD :'),
    p(`● sur la présente politique de confidentialité : ${legal.legalEmail} ;`),
    p(`● sur vos données personnelles et vos droits : ${legal.privacyEmail}.`),
    p(`Version du ${dated(version)}.`),
  ];
}
