/**
 * Registers the UI kit's page containers (`kitContainers.ts`) as custom
 * elements when this module loads. Every component whose template draws one
 * imports it, so the elements' code goes with the screens that draw them, as
 * the kit's wrappers took it there before.
 */
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { KitContainerTag } from './kitContainers';

const DEFINITIONS: Record<KitContainerTag, () => void> = {
  'ion-buttons': defineButtons,
  'ion-footer': defineFooter,
  'ion-header': defineHeader,
  'ion-title': defineTitle,
  'ion-toolbar': defineToolbar,
};

for (const define of Object.values(DEFINITIONS)) define();
