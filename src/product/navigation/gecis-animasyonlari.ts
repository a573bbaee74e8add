/*
 * Builds Ionic's page transition as one parent animation that owns the timing and carries the
 * fades of the entering and the leaving page.
 */
import { createAnimation, type AnimationBuilder } from '@ionic/react';

/** The sign-in screen fades in over 300 ms. */
export const solmaGecisi: AnimationBuilder = (_kok, secenekler: { enteringEl: Element; leavingEl?: Element }) => {
  const giren = createAnimation().addElement(secenekler.enteringEl).fromTo('opacity', '0', '1');
  const animasyon = createAnimation().duration(300).easing('ease-in-out').addAnimation(giren);
  // Without a leaving page only the fade-in plays.
  if (secenekler.leavingEl)
    animasyon.addAnimation(createAnimation().addElement(secenekler.leavingEl).fromTo('opacity', '1', '0'));
  return animasyon;
};
