import { Bloc } from '@/bloc/Bloc';

export class SessionState {}
export class SessionInitialState extends SessionState {}

/** Has a single state and no operations; the root view subscribes to it without reacting. */
export class SessionBloc extends Bloc<SessionState> {
  constructor() {
    super(new SessionInitialState());
  }
}
