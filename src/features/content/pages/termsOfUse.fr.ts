/*
 * Produces the French terms of use as a flat sequence of typed blocks, headings followed by their
 * paragraphs, from fixed sentences and the company details passed in by the caller. Its articles
 * run in the same order as the Spanish ones, but its closing notice is longer: it first explains
 * how personal data is handled and only then lists the identity lines. Both languages are
 * therefore separate texts kept in step by hand, and a change to a rule in one does not reach the
 * other. The result depends only on the argument, as nothing is cached or shared.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';

/**
 * Marks a line as a section title; it holds no link to the paragraphs below it, which belong to it
 * only because they follow it. Article 12 therefore gives one heading block, 'ARTICLE 12 :
 * PREUVE', and one paragraph block before the heading of article 13 starts a new section. Moving a
 * heading without its paragraphs would silently attach them to the section above. The number, the
 * capitals and the French space before the colon are all typed into the string, since nothing here
 * adds or adjusts them.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * French elisions make the quoting delicate. The sentences use the typographic apostrophe ’, which
 * is an ordinary character inside a single-quoted string, as in 'l’Utilisateur'; a straight
 * apostrophe in the same place would end the string and break the code. Sentences that insert a
 * company detail need backticks instead, because only a template literal evaluates ${...}. When a
 * detail is added to a paragraph that had none, its quotes have to change as well. The finished
 * string is stored as it stands, with one block for each paragraph.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * Details are inserted without any formatting, so each value must already fit the sentence around
 * it. The authorisation sentence writes cndpNumber after "sous le n°" and cndpDate after "du", so
 * the date must arrive worded for French readers. Article 13 has a fixed "de" before seatCity:
 * 'Rabat' gives "le tribunal compétent de Rabat", whereas a city starting with a vowel would call
 * for "d’". Several values appear more than once, for instance companyName in the preamble and
 * three times in the closing notice, and they agree because all are read from the same legal
 * object.
 */
export default function text({ legal }: LegalContext): LegalBlock[] {
  // The list is read from top to bottom, and later wording leans on earlier blocks: the preamble
  // introduces « PD » and « CGU », and article 1 fixes the meaning of Application, Codes, Compte,
  // Données, Services and Utilisateur, in alphabetical order. Renaming one of these terms means
  // changing it throughout the text, as they are typed out and not inserted. The right of access
  // and rectification is stated in article 9 and again in the closing notice, both with
  // privacyEmail, so a change to that rule has to be made in both places.
  return [
    heading('PRÉAMBULE'),
    p(
      `La société ${legal.companyName} (ci-après « PD ») édite et exploite l’application PlentaDishora, qui propose à chaque utilisateur des menus adaptés à ses besoins, à son objectif et à ses préférences alimentaires, ainsi que la commande de repas prêts livrés au Maroc. Toute connexion à l’application ou toute utilisation de celle-ci emporte l’acceptation pleine et entière des présentes conditions générales d’utilisation.`,
    ),
    p(
      'Les présentes conditions générales d’utilisation (ci-après les « CGU ») régissent seules l’utilisation de l’application. L’Utilisateur est invité à les télécharger et à en conserver une copie.',
    ),

    heading('ARTICLE 1 : DÉFINITIONS'),
    p(
      'Dans les présentes CGU, les termes suivants, employés avec une majuscule, ont le sens qui leur est donné ci-dessous.',
    ),
    p(
      'Application : l’application mobile PlentaDishora, pour Android et iOS, ainsi que sa version web, éditée par PD.',
    ),
    p(
      'Codes : les identifiants personnels de l’Utilisateur (adresse e-mail et mot de passe, ou compte d’un service de connexion tiers) qui lui permettent d’accéder à son Compte.',
    ),
    p(
      'Compte : l’espace personnel de l’Utilisateur dans l’Application, où sont enregistrés son profil, son objectif, son programme et ses commandes.',
    ),
    p(
      'Données : les informations, notamment les données à caractère personnel, que l’Utilisateur communique à PD ou que produit son utilisation de l’Application.',
    ),
    p(
      'Services : l’ensemble des fonctionnalités proposées dans l’Application, notamment le programme de repas personnalisé, le suivi des apports, la liste de courses, les conseils nutritionnels et la commande de repas prêts livrés.',
    ),
    p(
      'Utilisateur : toute personne physique qui télécharge l’Application, y ouvre un Compte ou utilise les Services.',
    ),

    heading('ARTICLE 2 : OBJET'),
    p(
      'Les présentes CGU définissent les conditions dans lesquelles PD met l’Application et les Services à la disposition de l’Utilisateur, ainsi que les droits et obligations de chacun.',
    ),
    p('L’Application permet à l’Utilisateur d’ouvrir un Compte, qui lui donne accès aux Services.'),

    heading('ARTICLE 3 : DURÉE'),
    p(
      'Les CGU s’appliquent dès l’ouverture du Compte et pendant toute sa durée, jusqu’à sa suppression par l’Utilisateur ou par PD.',
    ),
    p(
      'Un Compte qui n’a pas été utilisé pendant au moins un (1) an peut être fermé par PD, sans préavis ni indemnité.',
    ),

    heading('ARTICLE 4 : OUVERTURE DU COMPTE'),
    p(
      'Pour utiliser l’Application, l’Utilisateur dispose de son propre appareil (téléphone ou ordinateur) et d’une connexion à Internet, dont les frais restent à sa charge.',
    ),
    p(
      'L’Utilisateur ouvre son Compte en renseignant les informations demandées lors de l’inscription. Il ne peut ouvrir qu’un seul Compte et s’engage à fournir des informations exactes et à les tenir à jour.',
    ),
    p(
      `Les Codes sont personnels et confidentiels. Toute connexion effectuée avec les Codes de l’Utilisateur est réputée faite par lui. En cas de perte ou de vol de ses Codes, l’Utilisateur en informe PD sans délai à l’adresse ${legal.legalEmail} et change son mot de passe.`,
    ),

    heading('ARTICLE 5 : SOUSCRIPTION AUX SERVICES'),
    p(
      'Le téléchargement de l’Application et l’ouverture d’un Compte sont gratuits sur les principales plateformes de téléchargement (App Store et Google Play). Seuls les repas prêts commandés dans l’Application sont payants : leur prix en dirhams, toutes taxes comprises, et les éventuels frais de livraison sont affichés avant la confirmation de la commande.',
    ),

    heading('ARTICLE 6 : DROIT D’UTILISATION'),
    p(
      'PD concède à l’Utilisateur un droit d’utilisation de l’Application personnel, non exclusif, incessible et non transférable, pour ses seuls besoins privés et pendant la durée de son Compte.',
    ),
    p(
      'Il est interdit à l’Utilisateur de copier, reproduire, distribuer, traduire, adapter ou modifier tout ou partie de l’Application, et d’en extraire ou d’en réutiliser les bases de données. Tout usage abusif de l’Application peut entraîner la fermeture du Compte.',
    ),

    heading('ARTICLE 7 : DISPONIBILITÉ ET MAINTENANCE'),
    p(
      'L’accès à l’Application dépend d’aléas techniques et peut être interrompu pour des opérations de maintenance : PD ne garantit pas un accès permanent. L’Utilisateur signale tout dysfonctionnement à PD depuis la rubrique « Contact » de l’Application, et PD s’efforce de le corriger dans les meilleurs délais.',
    ),

    heading('ARTICLE 8 : PROPRIÉTÉ INTELLECTUELLE'),
    p(
      'PD est titulaire de l’ensemble des droits de propriété intellectuelle sur l’Application et les Services, notamment sur leurs textes, recettes, photographies, logiciels et bases de données, ainsi que sur la marque et le logo PlentaDishora. Aucune disposition des présentes CGU n’emporte cession de ces droits à l’Utilisateur.',
    ),

    heading('ARTICLE 9 : DONNÉES À CARACTÈRE PERSONNEL'),
    p(
      `Les données à caractère personnel demandées dans le formulaire d’inscription sont nécessaires à l’ouverture du Compte et à la fourniture des Services. Elles sont traitées par PD, en qualité de responsable du traitement, conformément à la loi n° 09-08 du 18 février 2009 relative à la protection des personnes physiques à l’égard du traitement des données à caractère personnel. L’Utilisateur dispose d’un droit d’accès, de rectification et d’opposition, qu’il exerce à l’adresse ${legal.privacyEmail}.`,
    ),

    heading('ARTICLE 9 BIS : UTILISATEURS RÉSIDANT DANS L’UNION EUROPÉENNE'),
    p(
      'Lorsque l’Utilisateur réside hors du Maroc, dans un État membre de l’Union européenne, ses données à caractère personnel sont traitées conformément au Règlement (UE) 2016/679 du 27 avril 2016, dit Règlement général sur la protection des données (RGPD), dans les conditions décrites par la Politique de confidentialité de PlentaDishora.',
    ),

    heading('ARTICLE 10 : RESPONSABILITÉ'),
    p('PD est tenue d’une obligation de moyens dans la fourniture des Services.'),
    p(
      'L’Utilisateur est seul responsable de ses appareils, de sa connexion à Internet et de l’usage qui est fait de ses Codes.',
    ),
    p(
      'La responsabilité de PD ne peut être engagée en cas de force majeure, notamment en cas de panne des réseaux de télécommunication, de défaillance d’un prestataire technique ou de décision d’une autorité.',
    ),
    p(
      'Les Services ne constituent ni une consultation médicale ni une consultation de diététique : ils se bornent à proposer des menus quotidiens établis à partir des informations fournies par l’Utilisateur. L’Utilisateur qui suit un traitement, souffre d’une maladie ou d’une allergie sévère, est enceinte ou allaite, ou est mineur, consulte un médecin avant de suivre un programme.',
    ),
    p(
      'Les limitations de responsabilité prévues au présent article s’appliquent dans la mesure permise par la loi marocaine, et sans préjudice des droits que l’Utilisateur tient de la loi n° 31-08 édictant des mesures de protection du consommateur.',
    ),

    heading('ARTICLE 11 : RÉSILIATION'),
    p(
      'L’Utilisateur peut mettre fin à son inscription à tout moment en supprimant son Compte depuis la rubrique « Gestion du compte » de l’Application.',
    ),
    p(
      'En cas de manquement de l’Utilisateur aux présentes CGU, PD peut suspendre ou fermer son Compte.',
    ),

    heading('ARTICLE 12 : PREUVE'),
    p(
      'En cas de litige, les journaux de connexion et de transmission enregistrés par l’Application font foi entre les parties, sauf preuve contraire.',
    ),

    heading('ARTICLE 13 : DISPOSITIONS DIVERSES'),
    p(
      'Si l’une des clauses des présentes CGU est déclarée nulle ou inapplicable, les autres clauses conservent leur plein effet.',
    ),
    p(
      'PD peut modifier les CGU à tout moment en mettant la nouvelle version à disposition dans l’Application. La poursuite de l’utilisation du Compte après cette mise à disposition vaut acceptation des nouvelles CGU.',
    ),
    p(
      `Les présentes CGU sont soumises au droit marocain. Tout litige relatif à leur interprétation ou à leur exécution fait d’abord l’objet d’une recherche de règlement amiable ; à défaut, il est porté devant le tribunal compétent de ${legal.seatCity}, sous réserve des règles de compétence protectrices du consommateur prévues par la loi n° 31-08.`,
    ),

    heading('MENTIONS LÉGALES'),
    p(
      `Le responsable du traitement des données à caractère personnel est ${legal.companyName}. Les données collectées sur le site web et dans l’application PlentaDishora servent à établir le programme de repas personnalisé de l’Utilisateur et, le cas échéant, à préparer et à livrer ses commandes.`,
    ),
    p(
      `Les destinataires des données sont les services de PD et ses prestataires techniques, dans la limite de leurs attributions. Conformément à la loi n° 09-08, l’Utilisateur dispose d’un droit d’accès et de rectification des données qui le concernent, qu’il exerce en écrivant à ${legal.privacyEmail} ou par courrier adressé à ${legal.companyName}, ${legal.headOffice}.`,
    ),
    p(
      'L’Utilisateur peut également, pour des motifs légitimes, s’opposer au traitement des données qui le concernent.',
    ),
    p(
      `Ce traitement a été autorisé par la Commission nationale de contrôle de la protection des données à caractère personnel (CNDP) sous le n° ${legal.cndpNumber} du ${legal.cndpDate}.`,
    ),
    p(`Raison sociale : ${legal.companyName}`),
    p(`Siège social : ${legal.headOffice}`),
    p(`Téléphone : ${legal.phone}`),
    p(`Directeur de la publication : ${legal.publicationManager}`),
    p(`Registre du commerce : ${legal.tradeRegister}`),
    p(`Identifiant commun de l’entreprise (ICE) : ${legal.ice}`),
  ];
}
