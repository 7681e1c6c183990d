// The UI kit ships its icon component's build without a type declaration.
declare module '@ionic/core/components/ion-icon.js' {
  /** Registers `<ion-icon>` (once). */
  export const defineCustomElement: () => void;
}
