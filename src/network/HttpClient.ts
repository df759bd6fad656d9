import { create, type AxiosInstance } from 'axios';

/** The one underlying HTTP client instance, created with the client's defaults. */
export class HttpClient {
  readonly axios: AxiosInstance;

  constructor(instance: AxiosInstance = create()) {
    this.axios = instance;
  }
}
