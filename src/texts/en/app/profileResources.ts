/** Texts of the profile's resources section. */
export const englishProfileResourceLabels = {
  MOBILE_APP: {
    PROFILES: {
      RESOURCES: 'Resources',
    },
  },
};
