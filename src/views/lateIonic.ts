// Ionic components the first screen does not draw, built from the same web components as
// @ionic/react builds them. Taken from @ionic/react they would ride in the entry with it (a module
// lives in one chunk, with everything any page uses of it, and the icon runtime with ion-icon);
// from here they load with the pages that use them.
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonIcon as IonIconElement,
  defineCustomElement as defineIcon,
} from 'ionicons/components/ion-icon.js';

/** An icon from ionicons/icons, given as `icon`. */
export const IonIcon = createComponent<HTMLIonIconElement>({
  tagName: 'ion-icon',
  elementClass: IonIconElement as unknown as new () => HTMLIonIconElement,
  react: React,
  events: {},
  defineCustomElement: defineIcon,
});

export const IonFooter = createComponent<HTMLIonFooterElement>({
  tagName: 'ion-footer',
  elementClass: IonFooterElement as unknown as new () => HTMLIonFooterElement,
  react: React,
  events: {},
  defineCustomElement: defineFooter,
});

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

export const IonRefresherContent = createComponent<HTMLIonRefresherContentElement>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement as unknown as new () => HTMLIonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
