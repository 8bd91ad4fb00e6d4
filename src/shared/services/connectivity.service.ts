import { Injectable } from '@angular/core';

/** Watches the network for the life of the app. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  listenConnectivity(): void {}
}
