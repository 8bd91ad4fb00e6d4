import { CapacitorHttp, Capacitor } from '@capacitor/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { ApiInterceptors, type HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { buildUrl, type QueryParams } from '@shared/utils/request-url';
import { isJsonMap } from '@shared/utils/json-readers';
import { DEFAULT_MAPS_URL } from '@shared/ui/map-container/static-map-url';
import { Environment } from '@shared/services/environment';
import { GetPlacesDataSource } from '../../../infra/datasources/registration/get-places.datasource';

/** How the maps services answer a call they refuse or cannot serve: a 200 with this status. */
const FAILED_STATUS: Readonly<Record<string, HttpError>> = {
  REQUEST_DENIED: HttpError.unauthorized,
  OVER_DAILY_LIMIT: HttpError.forbidden,
  OVER_QUERY_LIMIT: HttpError.forbidden,
  INVALID_REQUEST: HttpError.badRequest,
  UNKNOWN_ERROR: HttpError.serverError,
};

/**
 * The maps web services over the public-services client. The key rides in every address, so
 * no address of these calls is ever logged. On a device the calls go through the native HTTP
 * layer: these services refuse calls that carry a web page's origin.
 */
export class GetPlacesDataSourceImpl extends GetPlacesDataSource {
  private readonly interceptors = new ApiInterceptors();

  constructor(
    private readonly mapKey: string,
    private readonly language: string,
    private readonly client: RequestDefaultService,
    private readonly native = Capacitor.isNativePlatform(),
  ) {
    super();
  }

  getPlaces(text: string): Promise<HttpAnswer> {
    return this.get('/maps/api/place/autocomplete/json', { input: text, key: this.mapKey, language: this.language });
  }

  getPlaceByID(placeId: string): Promise<HttpAnswer> {
    return this.get('/maps/api/geocode/json', { place_id: placeId, key: this.mapKey, language: this.language });
  }

  getPlaceByLatLng(latitude: number, longitude: number): Promise<HttpAnswer> {
    const latlng = `${String(latitude)},${String(longitude)}`;
    return this.get('/maps/api/geocode/json', { latlng, key: this.mapKey, language: this.language });
  }

  private async get(path: string, params: QueryParams): Promise<HttpAnswer> {
    const base = Environment.optional('MAPS_URL', DEFAULT_MAPS_URL).replace(/\/+$/, '');
    const answer = this.native ? await this.nativeGet(buildUrl(base, path, params)) : await this.client.get(base + path, params);
    return refusalOf(answer);
  }

  private async nativeGet(url: string): Promise<HttpAnswer> {
    let result;
    try {
      const response = await CapacitorHttp.get({ url, responseType: 'text', connectTimeout: 60_000 });
      const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
      result = { status: response.status, body, contentType: response.headers['Content-Type'] ?? 'application/json' };
    } catch {
      result = undefined;
    }
    this.interceptors.onRequest();
    return this.interceptors.handleResponse(result, true);
  }
}

/** A 200 answer whose status says the service refused or failed is that failure, with its message. */
function refusalOf(answer: HttpAnswer): HttpAnswer {
  const data = answer.data;
  const status = isJsonMap(data) ? data['status'] : undefined;
  const kind = typeof status === 'string' ? FAILED_STATUS[status] : undefined;
  if (!kind || !isJsonMap(data)) return answer;
  const message = typeof data['error_message'] === 'string' ? data['error_message'] : '';
  throw new HttpErrorModel({ type: kind, message, statusCode: answer.statusCode });
}
