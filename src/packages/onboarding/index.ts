export { OrlixOnBoardingPage, SLIDE_ANIMATION_MS } from './orlix-on-boarding.page';
export { OnBoardingPage } from './on-boarding-page.component';
export { OnBoardingItem } from './on-boarding-item.component';
export { OnBoardingButton } from './on-boarding-button.component';
export { PageDots } from './page-dots.component';
export { PageDecoration, PageViewModel } from './page-view-model';
