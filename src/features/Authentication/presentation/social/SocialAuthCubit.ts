import { Keyboard } from 'react-native';

import { Cubit } from '../../../../core/blocs/Cubit';
import type { LoginViaSocial } from '../../domain/usecases/LoginViaSocial';
import { SocialAuthInitial, SocialAuthLoading, type SocialAuthState } from './SocialAuthState';

/** Starts a provider sign-in; `isSignIn` is the buttons' mode (set on the sign-in screen). */
export class SocialAuthCubit extends Cubit<SocialAuthState> {
  constructor(private readonly loginViaSocial: LoginViaSocial) {
    super(new SocialAuthInitial());
  }

  loginFacebook(isSignIn: boolean): Promise<void> {
    return this.attempt('facebook', isSignIn);
  }

  loginGoogle(isSignIn: boolean): Promise<void> {
    return this.attempt('google', isSignIn);
  }

  loginApple(isSignIn: boolean): Promise<void> {
    return this.attempt('apple', isSignIn);
  }

  /** A tap while an attempt runs starts nothing: two provider sheets at once would race to the same screen. */
  private async attempt(socialType: string, isSignIn: boolean): Promise<void> {
    if (this.state instanceof SocialAuthLoading) return;
    Keyboard.dismiss();
    this.emit(new SocialAuthLoading());
    try {
      // On success the repository has already moved on; on a failure the screen stays.
      await this.loginViaSocial.call({ socialType, isSignUp: !isSignIn });
    } finally {
      this.emit(new SocialAuthInitial());
    }
  }
}
