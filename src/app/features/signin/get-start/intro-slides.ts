/**
 * Holds the fixed content of the intro carousel, which `GetStartComponent` passes to its template
 * as `introSlides`. The array's order is the order of the slides, and each entry keeps a picture
 * with its own two texts, so they move together. The texts are plain English, not translation
 * keys.
 */
export interface IntroSlide {
  /**
   * A relative asset path without a leading slash.
   */
  picture: string;
  title: string;
  text: string;
}

/** The intro's slides in order; the fourth shows picture 5 and the fifth picture 4. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: 'assets/sliders/slide_1.png',
    title: 'Connect with our Experts',
    text: 'Get Expert Opinion from medical experts to know more about your condition.',
  },
  {
    picture: 'assets/sliders/slide_2.png',
    title: 'Understand your Risk Level',
    text: 'Our AI Engine will help you to identify your level of Risk by analyzing the data you provided.',
  },
  {
    picture: 'assets/sliders/slide_3.png',
    title: 'Vitals Monitoring',
    text: 'Track your vitals such as BP, Temp, Pulse, SpO2 etc using on daily basis',
  },
  {
    picture: 'assets/sliders/slide_5.png',
    title: 'Manage your Health Data',
    text: 'Our Platform helps you to organize all your data in a structured way to provide better outcomes.',
  },
  {
    picture: 'assets/sliders/slide_4.png',
    title: '24x7 Support',
    text: 'Our Support team will always be there to help you in delivering quality care.',
  },
];
