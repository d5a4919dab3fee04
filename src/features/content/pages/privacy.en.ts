/*
 * Builds the English privacy policy as an ordered list of headings and paragraphs, with the
 * operator's details and the version's date already set in. The exported function receives the
 * identity and the version together, passes each piece of text through one of three small block
 * makers and returns a new array on every call. Values enter through template literals while the
 * function runs, so the `{name}` marks that fillLegalText replaces are not used here. The order of
 * the array is the reading order.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';

/**
 * Main titles and subtitles give the same kind of block: "3. RECIPIENTS OF THE DATA" and "3.1
 * PUBLIC AUTHORITIES" differ only in the number typed in the text. These numbers are not computed,
 * so a section added or removed in the middle means renumbering the headings after it by hand.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * Leaves `lead` out, so nothing in the paragraph is bold, not even an opening such as "Legal
 * basis:"; a bold opening needs `labelled`. There is no list block either: the marks "●", "o" and
 * "-" are typed as part of the text, and each item is a paragraph of its own. "● Registration
 * data" is therefore tied to the "o" items below it by order alone, and an item moved elsewhere
 * would read as part of another list.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/** A paragraph opened by a bold label, such as "● Right of access:". */
const labelled = (lead: string, text: string): LegalBlock => ({ kind: 'paragraph', lead, text });

/**
 * Has to stay complete and in calendar order, because `dated` picks a name by position: index 0 is
 * January and index 11 is December. A name removed or moved would put the wrong month on the
 * policy without any error. The names are written out here in English, so the date does not depend
 * on the phone's language settings.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Months count from 1 while the array counts from 0, hence the subtraction: year 2027, month 1,
 * day 1 takes MONTHS[0] and gives "January 1, 2027". The month must lie between 1 and 12; outside
 * that range the lookup finds nothing and the word "undefined" lands in the text. The day is
 * written as it comes, with no leading zero. Working from three plain numbers rather than a Date
 * means that no time zone can shift the day.
 */
const dated = ({ year, month, day }: LegalContext['version']) =>
  `${MONTHS[month - 1]} ${day}, ${year}`;

/**
 * The first paragraph must stay first, since it introduces "PD", the short name that the rest of
 * the text uses as fixed wording. A new `companyName` therefore changes the opening and the postal
 * address in section 7, but not the "PD" in between. With the name "PD SARL" the page opens with:
 * PD SARL (hereinafter "PD"), whose head office is at… `privacyEmail` appears in sections 2, 7 and
 * 9, while `legalEmail` appears only in section 9, for questions about the policy itself. The
 * dated line closes the page and bears out section 8, which says a new version is published with
 * its date.
 */
export default function text({ legal, version }: LegalContext): LegalBlock[] {
  return [
    p(
      `${legal.companyName} (hereinafter "PD"), whose head office is at ${legal.headOffice}, publishes the PlentaDishora app and is the controller of the personal data processed through it.`,
    ),
    p(
      `For users in Morocco, this processing is governed by Law No. 09-08 of 18 February 2009 on the protection of individuals with regard to the processing of personal data and its implementing decree No. 2-09-165, under the supervision of the National Commission for the Control of Personal Data Protection (CNDP), which authorized it under No. ${legal.cndpNumber} of ${legal.cndpDate}.`,
    ),
    p(
      'For users who live in the European Union, it is also governed by Regulation (EU) 2016/679 of 27 April 2016, the General Data Protection Regulation (GDPR).',
    ),
    p(
      'This policy tells you which data PD collects, for what purposes and on what legal basis, who receives them, how long they are kept, how they are protected and which rights you have over them.',
    ),
    p(
      'It covers the app and the services offered in it: the personalized meal program, intake tracking, the shopping list, nutrition content and the ordering of ready meals. It does not cover services run by third parties, such as the app stores, outside sign-in providers, your phone’s health service or the social networks you share meals to, which have policies of their own.',
    ),

    heading('1. DATA COLLECTED'),
    p(
      'PD collects the data you give when you create your account, set your goal, follow your program, order meals or contact us, and the data that your use of the app produces. When you order, PD also collects your delivery address and the position you pick on the map; when you connect your phone’s health service, it receives the steps, height and weight that you allow it to share.',
    ),
    p('These data fall into the following categories:'),
    p('● Registration data, which you give when you open your account and set your goal:'),
    p('o your first and last name;'),
    p('o your e-mail address and your password, which is never stored in readable form;'),
    p('o your telephone number;'),
    p('o your country and city;'),
    p('o your date of birth and gender;'),
    p('o your height, weight, target weight, goal and level of physical activity;'),
    p(
      'o your allergies, your food preferences and the number of meals you want each day; these may reveal information about your health and are processed only with your explicit consent.',
    ),
    labelled(
      '● Data you make public:',
      'the meals you choose to share through your phone’s share sheet are seen by the people and social networks you pick, under your control.',
    ),
    labelled(
      '● Browsing data:',
      'technical data about your device and your use of the app (device model and system version, app version and language, push-notification identifier, connection logs and crash reports).',
    ),
    p(
      'The fields marked as required in the forms are needed to open your account and build your program: without them PD cannot provide the services. The other fields are optional.',
    ),

    heading('2. USE OF THE DATA'),
    p('PD uses your data only for the following purposes, each on its own legal basis:'),
    p('Purposes — Legal basis'),
    p('Purpose 1: creating and managing your account, and giving you access to the services.'),
    p('Legal basis: performance of the contract (the terms of use).'),
    p(
      'Purpose 2: building and updating your personalized meal program, your shopping list and your intake tracking; preparing and delivering your ready-meal orders.',
    ),
    p('Legal basis: performance of the contract.'),
    p(
      'Purpose 3: processing your health-related data (allergies, weight, data from your phone’s health service) and sending you notifications.',
    ),
    p('Legal basis: your consent, which you may withdraw at any time.'),
    p('Purpose 4: measuring the use of the app, correcting its faults and improving the services.'),
    p('Legal basis: PD’s legitimate interest in offering a reliable app that keeps improving.'),
    p(
      'Purpose 5: securing the app, preventing fraud, and establishing, exercising or defending legal claims.',
    ),
    p(
      'Legal basis: PD’s legitimate interest in protecting its services, its users and its rights.',
    ),
    p(
      `You may withdraw your consent at any time, in your phone’s settings (notifications, health service) or by writing to ${legal.privacyEmail}. Withdrawing it does not affect the processing carried out before.`,
    ),
    p(
      'PD may also process or disclose your data where the law requires it, in particular to answer a request from a judicial or administrative authority.',
    ),
    p(
      'Finally, PD may use your data to detect and prevent fraud, abuse of the services and security incidents.',
    ),

    heading('3. RECIPIENTS OF THE DATA'),
    heading('3.1 PUBLIC AUTHORITIES'),
    p(
      'PD passes your data to the judicial, police or administrative authorities, the CNDP included, only where the law requires it or where they make a lawful request.',
    ),
    heading('3.2 THIRD PARTIES'),
    p('PD never sells your data. It shares them only with:'),
    p(
      '● technical service providers acting on PD’s instructions: server hosting, push notifications, crash reports, maps and address search, and the delivery partners who bring your orders, who receive only your name, telephone number and delivery address.',
    ),
    p(
      'These providers may use your data only to perform their service; they are bound by contract to confidentiality and security, and must delete or return the data when the service ends.',
    ),
    p(
      'If PD merges with or is taken over by another company, your data may pass to that company; you will be told beforehand and keep all your rights.',
    ),

    heading('4. RETENTION OF THE DATA'),
    p('PD keeps your data only as long as needed for the purposes for which they were collected.'),
    p('In particular:'),
    p(
      '● the data of your account and your program: as long as your account exists; an account unused for one year may be closed, and its data are then deleted;',
    ),
    p(
      '● the data of your orders and invoices: ten years from the order, as Moroccan commercial and tax law requires;',
    ),
    p('● browsing data and crash reports: at most twelve months from their collection.'),
    p(
      'When you delete your account, your data are deleted within thirty days, except those that PD must keep by law.',
    ),
    p(
      'The data kept to meet a legal obligation are archived apart, open only to the persons who need them, and deleted at the end of that period.',
    ),

    heading('5. TRANSFERS OUTSIDE THE EUROPEAN UNION'),
    p(
      'PD is established in Morocco, and its servers and some of its providers may be located outside the European Union: the data of users who live in the Union are therefore transferred to countries that the European Commission has not all recognized as offering an adequate level of protection. For users in Morocco, any transfer abroad takes place under the conditions of Law No. 09-08, with the authorization of the CNDP where it is required.',
    ),
    p('Each of these transfers relies on one of the following safeguards:'),
    p('- an adequacy decision of the European Commission, where the destination country has one;'),
    p(
      '- the standard contractual clauses adopted by the European Commission, signed with the recipient;',
    ),
    p(
      '- your explicit consent, given after you have been told of the possible risks of the transfer;',
    ),
    p(
      '- the need for the transfer to perform the contract between you and PD, such as the delivery of your order.',
    ),

    heading('6. PROTECTION OF THE DATA'),
    p(
      'PD takes technical and organizational measures suited to the risks to protect your data against loss, misuse, unauthorized access, disclosure or alteration: encrypted connections between the app and the servers, passwords never stored in readable form, your session kept in your phone’s secure storage, and access to the data limited to the persons who need it. Should an incident put your rights at risk, PD will inform you and the competent authority as the law requires.',
    ),

    heading('7. YOUR RIGHTS'),
    p(
      'Under Law No. 09-08 and, for users in the European Union, under the GDPR, you have the following rights over your data, on the terms of the law that applies to you:',
    ),
    labelled(
      '● Right of access and information:',
      'to know whether PD processes data about you, to receive a copy of them and to be told how they are processed.',
    ),
    labelled(
      '● Right to rectification:',
      'to have inaccurate or incomplete data corrected; you can correct most of them yourself from your profile.',
    ),
    labelled(
      '● Right to erasure:',
      'to have your data deleted, in particular by deleting your account, unless PD must keep them by law.',
    ),
    labelled(
      '● Right to restriction of processing:',
      'to have the use of your data suspended while a request or a dispute is being examined.',
    ),
    labelled(
      '● Right to data portability:',
      'to receive the data you gave PD in a structured, commonly used format, or to have them sent to another provider.',
    ),
    labelled(
      '● Right to object:',
      'to object at any time, on grounds relating to your situation, to processing based on PD’s legitimate interest, and without giving any reason to commercial messages.',
    ),
    labelled(
      '● Right to withdraw consent:',
      'to withdraw at any time the consent you gave, without affecting the processing carried out before.',
    ),
    labelled(
      '● Right to lodge a complaint:',
      'with the CNDP in Morocco (www.cndp.ma) or with the data-protection authority of your country of residence in the European Union.',
    ),
    labelled(
      '● Right to give instructions for after your death:',
      'to set how your data are to be kept, erased or passed on after your death, where the law that applies to you provides for it.',
    ),
    p(
      'You exercise these rights free of charge by writing to PD by e-mail or by post. PD answers as soon as possible and within the time limits set by law. You can also delete your account yourself from the Account Management section of the app.',
    ),
    p(`E-mail: ${legal.privacyEmail}. Post: ${legal.companyName}, ${legal.headOffice}.`),
    p(
      'To protect your data, PD may ask you for proof of identity before answering a request when there is reasonable doubt about who is making it.',
    ),

    heading('8. CHANGES TO THE POLICY'),
    p(
      'PD may update this policy to reflect changes in its services or in the law. The new version is published in the app with its date; PD informs you in the app of any significant change before it applies.',
    ),

    heading('9. CONTACT'),
    p('For any question, you can write to PD:'),
    p(`● about this privacy policy: ${legal.legalEmail};`),
    p(`● about your personal data and your rights: ${legal.privacyEmail}.`),
    p(`Version of ${dated(version)}.`),
  ];
}
