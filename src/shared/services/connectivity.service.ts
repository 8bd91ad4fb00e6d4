import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Network, type ConnectionStatus, type ConnectionType } from '@capacitor/network';
import { tr } from '../translations/translation.service';
import { LazySnackbars } from '../utils/lazy-snackbars';
import { withoutConnectionText } from '../utils/connection-texts';
import { printError } from './error-printer';
import { afterStartUp } from './page-preloader.service';

/** The part of the platform's network facility the app uses; tests hand in a fake. */
export interface NetworkFacility {
  getStatus(): Promise<ConnectionStatus>;
  addListener(event: 'networkStatusChange', listener: (status: ConnectionStatus) => void): Promise<unknown>;
}

export const NETWORK_FACILITY = new InjectionToken<NetworkFacility>('NETWORK_FACILITY', { factory: () => Network });

/** The kind of a reading; a reading without connection is "none" whatever its type says. */
function kindOf(status: ConnectionStatus): ConnectionType {
  if (!status.connected) return 'none';
  return status.connectionType === 'none' ? 'unknown' : status.connectionType;
}

/** One notice of the connection at a time: a new one replaces a notice that no longer applies. */
const CONNECTION_NOTICE = { topic: 'connectivity' };

/**
 * Watches the network for the life of the app: the warning "Sem Conexão com a Internet" on every
 * reading without connection, and "Conexão com a Internet Estabelecida!" when it comes back.
 */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private readonly network = inject(NETWORK_FACILITY);
  private readonly snackbars = new LazySnackbars();
  private readonly current = signal<ConnectionType>('none');
  private hasReading = false;
  private listening = false;
  private readonly reconnectListeners = new Set<() => void>();

  /** The last reading's kind; "none" until one arrives. */
  readonly currentConnectivity = this.current.asReadonly();

  get isConnected(): boolean {
    return this.current() !== 'none';
  }

  /** Runs `listener` each time the connection comes back after a reading without it; answers how to stop. */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /** Follows the facility's changes from now on; the app root calls it once. */
  listenConnectivity(): void {
    if (this.listening) return;
    this.listening = true;
    // "Sem Conexão" shows when no code can be fetched any more: its snack bar loads once the
    // start is over, not when the network has gone.
    afterStartUp(() => this.snackbars.preload());
    void this.network.addListener('networkStatusChange', (status) => this.compareConnectivityResult(kindOf(status)));
  }

  /** Asks for a fresh reading; it warns when offline and never shows the success notice. */
  async verifyConnectivity(): Promise<void> {
    const kind = kindOf(await this.network.getStatus());
    this.store(kind);
    this.compareConnectivityResult(kind);
  }

  /**
   * `isConnected`, asking the facility first when no reading has arrived yet, so a sign-in
   * made at once is not told it is offline. A facility that cannot answer leaves it to the
   * request itself.
   */
  async checkConnected(): Promise<boolean> {
    if (this.hasReading) return this.isConnected;
    try {
      const kind = kindOf(await this.network.getStatus());
      if (!this.hasReading) this.store(kind);
      return this.isConnected;
    } catch (error) {
      printError(error);
      return true;
    }
  }

  private compareConnectivityResult(kind: ConnectionType): void {
    if (kind === 'none') {
      this.store('none');
      this.showConnectivityAlert();
      return;
    }
    const back = this.current() === 'none';
    const wasOffline = back && this.hasReading;
    this.store(kind);
    if (wasOffline) for (const listener of [...this.reconnectListeners]) listener();
    void this.snackbars.use((snackbars) => {
      // Only the snack bar on screen goes; no page is closed here.
      snackbars.closeCurrentSnackbar();
      if (back) void snackbars.showSucessSnackbar(tr('establishedConnection'), CONNECTION_NOTICE);
    });
  }

  private showConnectivityAlert(): void {
    void this.snackbars.use((snackbars) => snackbars.showWarningSnackBar(withoutConnectionText(), CONNECTION_NOTICE));
  }

  private store(kind: ConnectionType): void {
    this.current.set(kind);
    this.hasReading = true;
  }
}
