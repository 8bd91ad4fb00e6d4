export { CEPTextInput, CEP_SEARCH_FAILED_TITLE } from './cep-text-input.component';
export { CelularTextInput } from './celular-text-input.component';
export { CPFTextInput } from './cpf-text-input.component';
export { EmailTextInput } from './email-text-input.component';
export { FoneTextInput } from './fone-text-input.component';
export { RequiredTextInput } from './required-text-input.component';
export { TextInput, type Capitalization, type KeyboardType, type TextInputAction } from './text-input.component';
export { judgeField, type AutovalidateMode, type FieldJudgement } from './field-judgement';
export { phoneFieldMask } from './phone-mask';
