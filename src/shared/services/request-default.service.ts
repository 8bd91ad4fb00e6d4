import { Injectable } from '@angular/core';

/** Client of the public services (absolute addresses). */
@Injectable({ providedIn: 'root' })
export class RequestDefaultService {}
