// Placeholder type until the sign-in records land; replaced by the sign-in client.
export interface LogInModel {
  readonly kind?: 'LogInModel';
}
