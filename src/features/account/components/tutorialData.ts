import type { ImageName } from '@/ui/Images';

export interface TutorialSlide {
  /** Text keys of the two title lines and of the button while the slide shows. */
  titleL1: string;
  titleL2: string;
  image: ImageName;
  callToAction: string;
}

const slides = (secondImage: ImageName): TutorialSlide[] => [
  { titleL1: 'tour1_title1', titleL2: 'tour1_title2', image: 'tourImage01', callToAction: 'tour_action_skip' },
  { titleL1: 'tour2_title1', titleL2: 'tour2_title2', image: secondImage, callToAction: 'tour_action_skip' },
  { titleL1: 'tour3_title1', titleL2: 'tour3_title2', image: 'tourImage03', callToAction: 'tour_action_skip' },
  { titleL1: 'tour4_title1', titleL2: 'tour4_title2', image: 'tourImage04', callToAction: 'tour_action_start' },
];

/**
 * The tour's slides per tour language; only the second picture differs. The texts are keys, looked
 * up when drawn, so the tour speaks the language the launch screen has set by then.
 */
export const tutorialData: Record<'EN' | 'ES', TutorialSlide[]> = {
  EN: slides('tourImage02'),
  ES: slides('tourImageES02'),
};
