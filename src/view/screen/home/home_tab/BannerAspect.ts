/** The shapes of the banners, each as width over height. */
export type BannerAspect = 'ratio375x182' | 'ratio345x165';

const ratios: Readonly<Record<BannerAspect, number>> = { ratio375x182: 375 / 182, ratio345x165: 345 / 165 };

export const BannerAspect = { ratio: (aspect: BannerAspect): number => ratios[aspect] } as const;
