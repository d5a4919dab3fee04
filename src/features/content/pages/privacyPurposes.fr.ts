// The French page shows its purposes table as a picture (src/assets/tableau_confid.png, made from
// these rows by scripts/make-purposes-table.ts); the rows also give the picture's spoken text.

export const PURPOSES_COLUMNS_FR = ['Finalités', 'Base légale'] as const;

export const PURPOSES_FR: readonly (readonly [purpose: string, basis: string])[] = [
  [
    'Créer et gérer votre compte, et vous donner accès aux services',
    'Exécution du contrat (les conditions générales d’utilisation)',
  ],
  [
    'Établir et mettre à jour votre programme de repas personnalisé, votre liste de courses et le suivi de vos apports ; préparer et livrer vos commandes de repas prêts',
    'Exécution du contrat',
  ],
  [
    'Traiter vos données relatives à la santé (allergies, poids, données du service de santé de votre téléphone) et vous envoyer des notifications',
    'Votre consentement, que vous pouvez retirer à tout moment',
  ],
  [
    'Mesurer l’utilisation de l’application, corriger ses défauts et améliorer les services',
    'Intérêt légitime de PD à offrir une application fiable et qui progresse',
  ],
  [
    'Sécuriser l’application, prévenir la fraude, et constater, exercer ou défendre des droits en justice',
    'Intérêt légitime de PD à protéger ses services, ses utilisateurs et ses droits',
  ],
];

/** The size of the picture in pixels, for its proportions on screen. */
export const PURPOSES_PICTURE_SIZE = { width: 1035, height: 1854 };
