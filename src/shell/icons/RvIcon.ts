/**
 * `<rv-icon :icon="…">`: an icon of the UI kit's set drawn as SVG of its own,
 * as the kit's `<ion-icon>` draws it, without the element's machinery (a web
 * component with its own shadow root, render and style sheet per icon, and
 * a parse of the icon per kind). Screens that draw many icons, or icons on
 * the first screen, use it; an icon it cannot read (see iconShapes.ts) is
 * drawn by the kit's element.
 *
 * rvIcon.css sizes it as the kit sizes its icon element where these icons
 * stand: on its own, in a kit button (`slot="start"`, `"end"`,
 * `"icon-only"`, in or out of `ion-buttons`) and in a floating button
 * (`ion-fab-button`); the app's toolbar button sizes it itself. Elsewhere
 * use `<ion-icon>`.
 * Like `<ion-icon>`, it is decoration unless labelled (the template build
 * marks it `aria-hidden`).
 */
import { h, type FunctionalComponent } from 'vue';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { iconShape } from './iconShapes';
import './rvIcon.css';

defineIcon();

export const RvIcon: FunctionalComponent<{ icon?: string | null }> = (props) => {
  const shape = iconShape(props.icon);
  if (!shape) return h('ion-icon', { icon: props.icon ?? undefined });
  return h(
    'svg',
    { class: 'rv-icon ionicon', viewBox: shape.viewBox },
    shape.shapes.map(({ tag, attrs }) => h(tag, attrs)),
  );
};
RvIcon.props = ['icon'];
RvIcon.displayName = 'RvIcon';
