import { Injectable } from '@angular/core';

/** Client of the agency API. */
@Injectable({ providedIn: 'root' })
export class RequestOrlixService {}
