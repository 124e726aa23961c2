import type { ImageSourcePropType } from 'react-native';

/** The pictures of the pages, by the file name a page names ("1.png" → assets/walkthrough/onboarding1.png). */
export const walkthroughImages: Record<string, ImageSourcePropType> = {
  '1.png': require('../../../../assets/walkthrough/onboarding1.png'),
  '2.png': require('../../../../assets/walkthrough/onboarding2.png'),
  '3.png': require('../../../../assets/walkthrough/onboarding3.png'),
  '4.png': require('../../../../assets/walkthrough/onboarding4.png'),
  '5.png': require('../../../../assets/walkthrough/onboarding5.png'),
};
