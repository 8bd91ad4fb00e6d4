import { Injectable } from '@angular/core';

/** Calls, messages and e-mail to people. */
@Injectable({ providedIn: 'root' })
export class CommunicationService {}
