// Ionic components the first screen does not draw, built from the same web components as
// @ionic/react builds them. Taken from @ionic/react they would ride in the entry with it (a module
// lives in one chunk, with everything any page uses of it, and the icon runtime with ion-icon);
// from here they load with the pages that use them.
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonTitle as IonTitleElement,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import {
  IonIcon as IonIconElement,
  defineCustomElement as defineIcon,
} from 'ionicons/components/ion-icon.js';

/** A component without events of its own, from its web component. */
export function plain<E extends HTMLElement>(tagName: string, elementClass: unknown, define: () => void) {
  return createComponent<E>({
    tagName,
    elementClass: elementClass as new () => E,
    react: React,
    events: {},
    defineCustomElement: define,
  });
}

/** An icon from ionicons/icons, given as `icon`. */
export const IonIcon = plain<HTMLIonIconElement>('ion-icon', IonIconElement, defineIcon);

export const IonFooter = plain<HTMLIonFooterElement>('ion-footer', IonFooterElement, defineFooter);

// The app bar's parts: every pushed page draws one, the tab frame none.
export const IonHeader = plain<HTMLIonHeaderElement>('ion-header', IonHeaderElement, defineHeader);
export const IonToolbar = plain<HTMLIonToolbarElement>('ion-toolbar', IonToolbarElement, defineToolbar);
export const IonTitle = plain<HTMLIonTitleElement>('ion-title', IonTitleElement, defineTitle);
export const IonButton = plain<HTMLIonButtonElement>('ion-button', IonButtonElement, defineButton);
export const IonButtons = plain<HTMLIonButtonsElement>('ion-buttons', IonButtonsElement, defineButtons);

export const IonRefresher = createComponent<
  HTMLIonRefresherElement,
  { onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>> }
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement as unknown as new () => HTMLIonRefresherElement,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh' as EventName<IonRefresherCustomEvent<RefresherEventDetail>>,
  },
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = plain<HTMLIonRefresherContentElement>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
);
