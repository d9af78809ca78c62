import { HttpParameterCodec } from '@angular/common/http';

/**
 * The query codec: UTF-8 bytes percent-encoded, all but A-Z a-z 0-9 - _ . ! ~ * ' ( ). Angular's
 * default codec leaves "+", "/" and others readable, which the server would misread.
 */
export class ApiParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export const API_PARAMETER_CODEC = new ApiParameterCodec();
