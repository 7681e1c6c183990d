import type { AppModule } from '../types';

// Placeholder until the module is built.
const jobReport: AppModule<Record<string, never>> = {
  namespaced: true,
  state: () => ({}),
};

export default jobReport;
