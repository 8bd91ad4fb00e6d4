import { Injectable } from '@angular/core';
import { Controller } from '@shared/mixins/controller';

/** The history page's own controller; each tab's list has its controller. */
@Injectable()
export class ClientHistoricController extends Controller {}
