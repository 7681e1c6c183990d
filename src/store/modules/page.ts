import type { AppModule } from '../types';

// Placeholder until the module is built.
const page: AppModule<Record<string, never>> = {
  namespaced: true,
  state: () => ({}),
};

export default page;
