/*
 * Builds the page animation for a fade under one root that sets duration and easing. Going
 * forward, the entering page goes from opacity 0 to 1; going back, only the leaving page is
 * animated and uncovers the one beneath.
 */
import { createAnimation, type AnimationBuilder } from '@ionic/react';

function pageOf(el: HTMLElement | undefined): HTMLElement | undefined {
  // Looks for the page inside the given element and falls back to the element itself.
  if (!el) return undefined;
  if (el.classList.contains('ion-page')) return el;
  return (el.querySelector(':scope > .ion-page, .ion-page') as HTMLElement | null) ?? el;
}

/** A fade in place (no slide): the new page fades in over the old one and fades out when closed. */
export const fadeTransition: AnimationBuilder = (
  _base: unknown,
  opts: { direction?: string; enteringEl?: HTMLElement; leavingEl?: HTMLElement },
) => {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(back ? 200 : 250)
    .easing('ease-out');
  const entering = pageOf(opts.enteringEl);
  if (entering) {
    const enter = createAnimation().addElement(entering).fill('both').beforeRemoveClass('ion-page-invisible');
    // On the way back the entering page is already underneath, so it stays opaque.
    if (!back) enter.fromTo('opacity', 0, 1);
    root.addAnimation(enter);
  }
  const leaving = pageOf(opts.leavingEl);
  if (back && leaving) {
    const leave = createAnimation()
      .addElement(leaving)
      .fromTo('opacity', 1, 0)
      .onFinish((step) => {
        // Step 1 means the fade ran to its end; if it is played back to the start, the page stays
        // visible.
        if (step === 1) leaving.style.setProperty('display', 'none');
      });
    root.addAnimation(leave);
  }
  return root;
};
