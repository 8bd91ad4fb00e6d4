import { Injectable } from '@angular/core';

/** The app-wide biometric lock. */
@Injectable({ providedIn: 'root' })
export class BiometricAuthentication {}
