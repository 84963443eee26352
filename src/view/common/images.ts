// The app's pictures, as the bundler's asset references.
export const images = {
  logo: require('../../../assets/images/logo.png') as number,
  /** In place of a picture that cannot be loaded, 16:9. */
  noImage: require('../../../assets/images/no_image.png') as number,
  tutorial: [
    require('../../../assets/images/image_tutorial_01.png') as number,
    require('../../../assets/images/image_tutorial_02.png') as number,
    require('../../../assets/images/image_tutorial_03.png') as number,
  ],
  tutorialIndicator: [
    require('../../../assets/images/indicator_01.png') as number,
    require('../../../assets/images/indicator_02.png') as number,
    require('../../../assets/images/indicator_03.png') as number,
  ],
} as const;
