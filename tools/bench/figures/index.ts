import type { Figure } from '../context';
import { addressStepFigure } from './address-step.bench';
import { agendaReadFigure } from './agenda-read.bench';
import { bundleFigure } from './bundle.bench';
import { calendarFigure } from './calendar.bench';
import { cardsFigure } from './cards.bench';
import { clientListFigure } from './client-list.bench';
import { clientPropertiesFigure } from './client-properties.bench';
import { dealListFigure } from './deal-list.bench';
import { firstRouteFigure } from './first-route.bench';
import { firstUsableScreenFigure } from './first-usable-screen.bench';
import { keyHolderListFigure, keyWithdrawalListFigure } from './key-lists.bench';
import { listFigure } from './list.bench';
import { photoQueueFigure, photoUploadFigure } from './photo-upload.bench';
import { photosStepFigure } from './photos-step.bench';
import { propertyDetailFigure } from './property-detail.bench';
import { propertyListFigure } from './property-list.bench';
import { propertyReadFigure } from './property-read.bench';
import { signInFigure } from './sign-in.bench';
import { tabsFigure } from './tabs.bench';

/** Every figure `npm run bench` prints; each feature adds its own file here. */
export const FIGURES: Figure[] = [
  bundleFigure,
  firstRouteFigure,
  firstUsableScreenFigure,
  signInFigure,
  listFigure,
  dealListFigure,
  tabsFigure,
  photoUploadFigure,
  photoQueueFigure,
  propertyReadFigure,
  agendaReadFigure,
  cardsFigure,
  propertyListFigure,
  propertyDetailFigure,
  clientListFigure,
  keyHolderListFigure,
  keyWithdrawalListFigure,
  calendarFigure,
  clientPropertiesFigure,
  addressStepFigure,
  photosStepFigure,
];
