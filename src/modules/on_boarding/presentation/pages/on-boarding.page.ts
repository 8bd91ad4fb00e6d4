/*
 * Shows a fixed set of introduction slides and leaves them the same way whether the user skips or
 * finishes. The slides are built once when the module loads, and the component only hands them to
 * the onboarding package. On leaving, the route stack decides between going back and opening the
 * home page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { NavigationService } from '@shared/services/navigation.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { OrlixOnBoardingPage, PageDecoration, PageViewModel } from '@packages/onboarding';

/**
 * The trailing slash is needed, because the file names are appended directly.
 */
const PICTURES = 'assets/imgs/on_boarding/';
/**
 * One instance shared by the four slides, so a change to it would reach all of them.
 */
const decoration = new PageDecoration();

/** The new features of release 4.1.0, shown once over the home page. */
export const ON_BOARDING_SLIDES: readonly PageViewModel[] = [
  new PageViewModel(
    'Temos NOVIDADES!!',
    'Agora é possível visualizar\n negócios dos Clientes,\nalterar a etapa do negócio...',
    `${PICTURES}business_detail.svg`,
    decoration,
  ),
  new PageViewModel(
    'Inserir e editar atividades',
    'Gerencie todas as atividades,\nvisitas e propostas do negócio,\ntudo pelo seu aparelho celular.',
    `${PICTURES}business_activities.svg`,
    decoration,
  ),
  new PageViewModel(
    'Retiradas de chaves\ndo negócio',
    'Veja as chaves registradas\nde maneira fácil.\nMais controle e mobilidade.',
    `${PICTURES}removed_key.svg`,
    decoration,
  ),
  new PageViewModel(
    'Feedback de visitas',
    'Registre impressões de visitas.\nLocalização, conservação e preço, quer registrar o que os seus clientes estão achando sobre o imóvel?',
    `${PICTURES}visit_feedback.svg`,
    decoration,
  ),
];

/** "/on_boarding": the slides; skipping or finishing returns to the home page below. */
@Component({
  selector: 'app-on-boarding-route-page',
  imports: [OrlixOnBoardingPage],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .logo {
      display: block;
      width: 32px;
      height: 32px;
      background: var(--app-primary);
      -webkit-mask: url('/assets/imgs/logo_only.svg') center / contain no-repeat;
      mask: url('/assets/imgs/logo_only.svg') center / contain no-repeat;
    }
  `,
  template: `
    <app-orlix-on-boarding-page [pages]="slides" (skip)="close()" (done)="close()">
      <span globalHeader class="logo" role="img" aria-label="Orlix"></span>
    </app-orlix-on-boarding-page>
  `,
})
export class OnBoardingPage {
  private readonly nav = inject(NavigationService);
  private readonly stack = inject(RouteStack);
  /**
   * Makes the module constant reachable from the template.
   */
  protected readonly slides = ON_BOARDING_SLIDES;

  /**
   * Only entries of kind "page" count, so other kinds on the stack cannot pass for a page to
   * return to.
   */
  protected close(): void {
    // Opened straight from an address there is no home page below: open it instead.
    const pages = this.stack.entries().filter((e) => e.kind === 'page');
    // With home and the slides on the stack the count is 2 and going back reveals home; with the
    // slides alone it is 1 and there is nothing to go back to.
    if (pages.length > 1) void this.nav.back();
    else void this.nav.offAllNamed('/home');
  }
}
