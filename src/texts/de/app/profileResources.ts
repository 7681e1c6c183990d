/** Texte des Materialien-Abschnitts im Profil. */
export const germanProfileResourceLabels = {
  MOBILE_APP: {
    PROFILES: {
      RESOURCES: 'Materialien',
    },
  },
};
