/**
 * The UI kit's badge element for the job cards, drawn as a plain custom
 * element instead of through the kit's Vue wrapper. A list draws many
 * cards, and every wrapper is a component of its own (a router-link click
 * handler, a class sync, mount hooks, a render) that these cards never use.
 * The element is registered when this module loads.
 *
 * A template names such an element with `<component :is="'ion-badge'">`: a
 * plain `<ion-badge>` tag would be looked up as a component.
 */
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';

defineBadge();
