// The sliding row's Ionic parts, built as src/views/lateIonic builds its own: only the
// conversation list draws them, so they load with it instead of riding in the entry.
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import { plain } from './lateIonic';

export const IonItem = plain<HTMLIonItemElement>('ion-item', IonItemElement, defineItem);
export const IonItemOption = plain<HTMLIonItemOptionElement>(
  'ion-item-option',
  IonItemOptionElement,
  defineItemOption,
);
export const IonItemOptions = plain<HTMLIonItemOptionsElement>(
  'ion-item-options',
  IonItemOptionsElement,
  defineItemOptions,
);
export const IonItemSliding = plain<HTMLIonItemSlidingElement>(
  'ion-item-sliding',
  IonItemSlidingElement,
  defineItemSliding,
);
