import { BaseApiService } from './BaseApiService';
import { config } from './config';

/** The version 2 client. */
export class ApiService extends BaseApiService {
  constructor() {
    super(config.apiV2Prefix);
  }
}
