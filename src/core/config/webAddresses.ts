export const URL_STORE_ANDROID = 'https://play.google.com/store/apps/details?id=co.velorima.appvelorima';
export const URL_STORE_IOS = 'https://apps.apple.com/co/app/velorima/id1597382461';
export const URL_STORE_HUAWEI = 'https://appgallery.huawei.com/app/C105874213';
export const URL_IPS_VELORIMA = 'https://www.velorima.com.co/salud/puntos-de-atencion';
export const URL_PREPARATION_LAB_RESULT = 'https://www.velorima.com.co/salud/preparacion-examenes-de-laboratorio';
export const URL_TURNO_VIRTUAL = 'https://turnos.velorima.com.co/kioskvue/home/VELORIMA';
export const POST_HOG_HOST = 'https://us.i.posthog.com';
export const COBRE_WALLET_SUPPORT_URL = 'https://www.cobre.co/ayuda';
export const ADO_VALIDATION_SUPPORT_URL = 'https://wa.me/576014871500';

// The identity provider ends its flow by loading one of these addresses with the
// URL-encoded result in `_Response`.
export const ADO_RESPONSE_PATTERN_1 = 'https://www.velorima.com.co/?_Response';
export const ADO_RESPONSE_PATTERN_2 = 'https://enrolamiento.velorima.com.co/?_Response';
// Field names of the document number and the state inside that result.
export const ADO_RESPONSE_PATTERN_3 = 'IdNumber';
export const ADO_RESPONSE_PATTERN_4 = 'IdState';
