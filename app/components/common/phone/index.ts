export { TextInputPhone, type TextInputPhoneHandle, type TextInputPhoneProps } from './TextInputPhone';
export { InputOTP, type InputOTPProps } from './InputOTP';
export { PHONE_COUNTRIES, withCallingCode, type PhoneCountry } from './phoneCountries';
