/*
 * Produces the English terms of use as a flat list of headings and paragraphs, from the preamble
 * through the numbered articles to the legal notices. The company details come from the context
 * and are set into the sentences that need them; the remaining wording is fixed. Two small helpers
 * turn each string into a block, and the order of the array is the order of the document. There is
 * no state and no input besides the argument, so the same details give the same text.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';

/**
 * The article number is typed into the text and no code computes or checks it. "ARTICLE 9 BIS"
 * puts the rules for users in the European Union right after article 9 without shifting the
 * numbers of articles 10 to 13. "PREAMBLE" and "LEGAL NOTICES" carry no number but are blocks of
 * the same kind, so nothing in the data sets them apart from an article.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * Used for running text, for glossary entries and for the "label: value" lines of the legal
 * notices alike, so a term and its definition share one string and get no styling of their own.
 * The straight double quotes around "PD" and "Terms" need no escape inside backticks or single
 * quotes, and the curved apostrophe in "User’s" keeps a single-quoted string from ending early.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * Takes only legal out of the context; the version that comes with it is not read, and this text
 * prints no date. Details are inserted as given, so an undefined field would appear as the word
 * "undefined" in the middle of a clause. The two addresses serve different ends: legal.legalEmail
 * is for lost or stolen Codes in article 4, and legal.privacyEmail is for the data rights in
 * article 9. Swapping them would still compile.
 */
export default function text({ legal }: LegalContext): LegalBlock[] {
  // The wording depends on definitions given early: the preamble introduces "PD" and "Terms", and
  // article 1 fixes the capitalized words that later articles rely on, so keep both ahead of the
  // rest. Some rules are also stated in the privacy pages and must change together with them, such
  // as the closing of an account after one year without use in article 3. Article 9 bis leaves the
  // details of European data rules to the Privacy Policy. legal.seatCity names the court in
  // article 13, separately from the full address in legal.headOffice, so a move of the head office
  // can affect both fields.
  return [
    heading('PREAMBLE'),
    p(
      `${legal.companyName} (hereinafter "PD") publishes and runs the PlentaDishora app, which offers each user menus adapted to their needs, goal and food preferences, and the ordering of ready meals delivered in Morocco. Any connection to or use of the app means full acceptance of these general terms and conditions of use.`,
    ),
    p(
      'These general terms and conditions of use (hereinafter the "Terms") alone govern the use of the app. The User is invited to download them and keep a copy.',
    ),

    heading('ARTICLE 1: GLOSSARY'),
    p('In these Terms, the following capitalized words have the meaning given below.'),
    p(
      'Application: the PlentaDishora mobile app for Android and iOS, and its web version, published by PD.',
    ),
    p(
      'Codes: the User’s personal identifiers (e-mail address and password, or an account with an outside sign-in provider) that give access to the Account.',
    ),
    p(
      'Account: the User’s personal space in the Application, where their profile, goal, program and orders are recorded.',
    ),
    p(
      'Data: the information, personal data included, that the User gives PD or that their use of the Application produces.',
    ),
    p(
      'Services: all the features offered in the Application, in particular the personalized meal program, intake tracking, the shopping list, nutrition advice and the ordering of ready meals for delivery.',
    ),
    p(
      'User: any natural person who downloads the Application, opens an Account in it or uses the Services.',
    ),

    heading('ARTICLE 2: PURPOSE'),
    p(
      'These Terms set out the conditions on which PD makes the Application and the Services available to the User, and the rights and obligations of each party.',
    ),
    p('The Application lets the User open an Account, which gives access to the Services.'),

    heading('ARTICLE 3: DURATION'),
    p(
      'The Terms apply from the opening of the Account and for as long as it exists, until it is deleted by the User or by PD.',
    ),
    p(
      'An Account that has not been used for at least one (1) year may be closed by PD without notice or compensation.',
    ),

    heading('ARTICLE 4: OPENING AN ACCOUNT'),
    p(
      'To use the Application, the User needs their own device (phone or computer) and an Internet connection, whose costs they bear.',
    ),
    p(
      'The User opens their Account by giving the details requested at registration. Each User may open only one Account and undertakes to give accurate details and to keep them up to date.',
    ),
    p(
      `The Codes are personal and confidential. Any connection made with the User’s Codes is deemed to be made by the User. If the Codes are lost or stolen, the User informs PD at once at ${legal.legalEmail} and changes the password.`,
    ),

    heading('ARTICLE 5: SUBSCRIPTION TO THE SERVICES'),
    p(
      'Downloading the Application and opening an Account are free of charge in the main app stores (App Store and Google Play). Only the ready meals ordered in the Application are paid for: their price in dirhams, all taxes included, and any delivery charge are shown before the order is confirmed.',
    ),

    heading('ARTICLE 6: RIGHT OF USE'),
    p(
      'PD grants the User a personal, non-exclusive, non-assignable and non-transferable right to use the Application, for private purposes only and for as long as the Account exists.',
    ),
    p(
      'The User may not copy, reproduce, distribute, translate, adapt or modify all or part of the Application, nor extract or reuse its databases. Any misuse of the Application may lead to the closing of the Account.',
    ),

    heading('ARTICLE 7: AVAILABILITY AND MAINTENANCE'),
    p(
      'Access to the Application depends on technical hazards and may be interrupted for maintenance: PD does not guarantee permanent access. The User reports any fault to PD from the Contact section of the Application, and PD endeavors to correct it as soon as possible.',
    ),

    heading('ARTICLE 8: INTELLECTUAL PROPERTY'),
    p(
      'PD holds all intellectual property rights in the Application and the Services, in particular in their texts, recipes, photographs, software and databases, and in the PlentaDishora trademark and logo. Nothing in these Terms transfers any of these rights to the User.',
    ),

    heading('ARTICLE 9: PERSONAL DATA'),
    p(
      `The personal data requested in the registration form are needed to open the Account and provide the Services. PD processes them as data controller, in accordance with Moroccan Law No. 09-08 of 18 February 2009 on the protection of individuals with regard to the processing of personal data. The User has a right of access, rectification and objection, which they exercise by writing to ${legal.privacyEmail}.`,
    ),

    heading('ARTICLE 9 BIS: USERS LIVING IN THE EUROPEAN UNION'),
    p(
      'Where the User lives outside Morocco, in a member state of the European Union, their personal data are processed in accordance with Regulation (EU) 2016/679 of 27 April 2016, the General Data Protection Regulation (GDPR), as described in the PlentaDishora Privacy Policy.',
    ),

    heading('ARTICLE 10: LIABILITY'),
    p('PD is bound by an obligation of means (best efforts) in providing the Services.'),
    p(
      'The User alone is responsible for their devices, their Internet connection and any use made of their Codes.',
    ),
    p(
      'PD cannot be held liable in the event of force majeure, in particular a failure of the telecommunication networks, the default of a technical provider or a decision of a public authority.',
    ),
    p(
      'The Services are neither a medical consultation nor a dietetic consultation: they only propose daily menus built from the information the User gives. A User who is under medical treatment, has an illness or a severe allergy, is pregnant or breastfeeding, or is a minor should see a doctor before following a program.',
    ),
    p(
      'The limits of liability in this article apply as far as Moroccan law allows, and without prejudice to the rights the User holds under Law No. 31-08 on consumer protection.',
    ),

    heading('ARTICLE 11: TERMINATION'),
    p(
      'The User may end their subscription at any time by deleting their Account from the Account Management section of the Application.',
    ),
    p('If the User breaches these Terms, PD may suspend or close their Account.'),

    heading('ARTICLE 12: PROOF'),
    p(
      'In the event of a dispute, the connection and transmission logs recorded by the Application serve as proof between the parties, unless proven otherwise.',
    ),

    heading('ARTICLE 13: MISCELLANEOUS'),
    p(
      'If any clause of these Terms is held void or unenforceable, the other clauses remain fully in force.',
    ),
    p(
      'PD may change the Terms at any time by making the new version available in the Application. Continuing to use the Account once it is available means accepting the new Terms.',
    ),
    p(
      `These Terms are governed by Moroccan law. Any dispute over their interpretation or performance is first submitted to an attempt at amicable settlement; failing that, it is brought before the competent court of ${legal.seatCity}, subject to the rules on jurisdiction that protect consumers under Law No. 31-08.`,
    ),

    heading('LEGAL NOTICES'),
    p(`Company name: ${legal.companyName}`),
    p(`Head office: ${legal.headOffice}`),
    p(`Publication manager: ${legal.publicationManager}`),
    p(`Trade register number: ${legal.tradeRegister}`),
    p(`Common company identifier (ICE): ${legal.ice}`),
  ];
}
