/*
 * Draws a deal activity from the card controller it is given, which owns the activity, the loading
 * flag and the property. Setting the controller triggers `onInit`, and the template then shows a
 * spinner while loading and the property card once there is a property with a code. The date,
 * title, colour, amount and broker texts are computed from the controller, each with a fallback
 * for missing data. Automatic activities get a flat card without a menu.
 */
import { ChangeDetectionStrategy, Component, computed, input, type OnChanges, type SimpleChanges } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import { ActivityType, ActivityTypeEnumExtension } from '@shared/enums/activity-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CorretorPhoto } from '@shared/ui/miniature-photo/corretor-photo.component';
import { ProposalSubject } from '@modules/pipeline/domain/enums/proposal-subject';
import { statusColor } from '../../controllers/activities/business-activity-card';
import type { BusinessActivityItemController } from '../../controllers/activities/business-activity-item.controller';
import { ActivityDescription } from './activity-description.component';
import { BusinessActivityItemActions } from './business-activity-item-actions.component';
import { ProposalStatusRow } from './proposal-status-row.component';

/**
 * One deal activity on the time line: the status disc with the kind's icon, the date, title,
 * catchment channel, a proposal's amount and road, the server's description (sanitised HTML),
 * the property card and the broker.
 */
@Component({
  selector: 'app-business-activity-item',
  imports: [
    ActivityDescription,
    IonSpinner,
    PropertyCardDense,
    AppIcon,
    CorretorPhoto,
    BusinessActivityItemActions,
    ProposalStatusRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      padding: 0 12px 12px 8px;
    }
    .timeline {
      position: relative;
      flex: none;
      width: 36px;
      display: flex;
      justify-content: center;
    }
    .timeline::before {
      content: '';
      position: absolute;
      top: 0;
      bottom: -12px;
      left: 50%;
      width: 2px;
      transform: translateX(-50%);
      background: #d0d0d0;
    }
    .disc {
      position: relative;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      border: 2px solid #d0d0d0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: #fff;
    }
    .card {
      flex: 1;
      min-width: 0;
      padding: 12px;
      border-radius: 8px;
      background: var(--app-elevation-1, var(--app-card-background, #fff));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .card.flat {
      box-shadow: none;
      border: 1px solid #e0e0e0;
    }
    .top {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .when {
      font-size: 12px;
      color: var(--app-icon-grey-color, #757575);
    }
    .title {
      margin: 2px 0;
      font-weight: 700;
    }
    .amount {
      color: var(--app-primary);
      font-weight: 500;
    }
    .description {
      margin-top: 8px;
      overflow-wrap: anywhere;
    }
    .description :first-child {
      margin-top: 0;
    }
    .property {
      margin-top: 8px;
    }
    .broker {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 8px;
      font-size: 13px;
    }
  `,
  template: `
    @let c = controller();
    @let a = c.activity;
    <div class="timeline">
      <div class="disc" data-testid="activity-disc" [style.background]="color()">
        <app-icon [code]="kindIcon()" [size]="18" />
      </div>
    </div>
    <div class="card" data-testid="activity-card" [class.flat]="a.isAutomatic" [attr.data-number]="a.activityNumber">
      <div class="top">
        <div class="texts">
          <div class="when" data-testid="activity-when">{{ when() }}</div>
          <div class="title" data-testid="activity-title">{{ title() }}</div>
          @if (a.event.veiculoCaptacao; as vehicle) {
            <div data-testid="activity-vehicle">
              Veículo de captação: <b>{{ vehicle }}</b>
            </div>
          }
          @if (isProposalKind()) {
            <div class="amount" data-testid="activity-amount">{{ amount() }}</div>
            @if (a.proposal?.status; as status) {
              @if (a.proposal?.subject; as subject) {
                <app-proposal-status-row [status]="status" [subject]="subject" />
              }
            }
          }
        </div>
        @if (!a.isAutomatic) {
          <app-business-activity-item-actions [controller]="c" [isDoneTab]="isDoneTab()" />
        }
      </div>
      @if (a.event.description; as description) {
        <app-activity-description class="description" data-testid="activity-description" [html]="description" />
      }
      @if (c.isLoading()) {
        <div class="property"><ion-spinner name="crescent" data-testid="activity-property-loading" /></div>
      } @else if (c.property(); as property) {
        @if (property.codigo) {
          <div class="property"><app-property-card-dense [property]="property" /></div>
        }
      }
      <div class="broker">
        <app-corretor-photo [photo]="a.event.broker?.foto" [size]="24" />
        <span data-testid="activity-broker">{{ brokerName() }}</span>
      </div>
    </div>
  `,
})
export class BusinessActivityItem implements OnChanges {
  /**
   * The list may hand this component another controller while it is on screen, so derived values
   * read it through the signal rather than keeping a copy.
   */
  readonly controller = input.required<BusinessActivityItemController>();
  readonly isDoneTab = input(false);

  /**
   * The disc colour depends on the tab as well as on the activity, so the same activity may be
   * coloured differently in the two tabs. The time comes from the controller rather than from the
   * clock here.
   */
  protected readonly color = computed(() => {
    const c = this.controller();
    return statusColor(c.activity, this.isDoneTab(), c.now());
  });
  protected readonly kindIcon = computed(() =>
    ActivityTypeEnumExtension.toIconData(this.controller().activity.event.activityType),
  );
  /**
   * Looks at the event's type, not at whether a proposal is present. The amount line therefore
   * shows for a proposal activity even without proposal data, while the status row also needs both
   * a status and a subject.
   */
  protected readonly isProposalKind = computed(() => this.controller().activity.event.activityType === ActivityType.PROPOSAL);
  /**
   * Date and hour are separate fields and each has its own placeholder, so one can be missing
   * without hiding the other. With a formatted day but no hour the text ends in "às --:--:--".
   */
  protected readonly when = computed(() => {
    const { date, hour } = this.controller().activity;
    const day = DateTimeExtension.toMobileDateFormat(date) ?? '--/--/--';
    // The hour is tested before formatting, so the formatter is not called without one. The day
    // works the other way round: it is formatted first and replaced if the result is null or
    // undefined.
    return `${day} às ${hour ? DateTimeExtension.toApiTimeFormat(hour) : '--:--:--'}`;
  });
  /**
   * The proposal's subject wins over the event's own title. A contract titled "Ligar" is still
   * shown as "Negociação"; the event title is used only for another subject or no proposal, and a
   * missing title gives an empty line.
   */
  protected readonly title = computed(() => {
    const { proposal, event } = this.controller().activity;
    if (proposal?.subject === ProposalSubject.PROPOSAL) return 'Proposta';
    if (proposal?.subject === ProposalSubject.CONTRACT) return 'Negociação';
    return event.title ?? '';
  });
  /**
   * `||` rather than `??`, so an empty name gets the placeholder too. Interpolation escapes the
   * angle brackets, so they appear as text and not as a tag.
   */
  protected readonly brokerName = computed(() => this.controller().activity.event.broker?.nome || '<sem nome>');
  /**
   * Computed lazily, so the formatter runs only once the template reads it, which happens for
   * proposal activities. Without a formatted value the line stays empty.
   */
  protected readonly amount = computed(
    () => DoubleExtension.toCurrencyWithSymbolFormat(this.controller().activity.proposal?.amount) ?? '',
  );

  /** Each card starts its own load as it is first shown, also in a list row handed to another card. */
  ngOnChanges(changes: SimpleChanges): void {
    // The check keeps a change of `isDoneTab` alone from starting the load again. It covers both
    // the first binding and a swapped controller, which `ngOnInit` would miss. A controller shown
    // again by a new component instance gets another `onInit` call.
    if (changes['controller']) this.controller().onInit();
  }
}
