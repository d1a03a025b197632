import { BaseApiService } from './BaseApiService';
import { config } from './config';

/** The version 4 client. */
export class ApiV4Service extends BaseApiService {
  constructor() {
    super(config.apiV4Prefix);
  }
}
