import type { UserEntity } from '@/module/auth/domain/entity/UserEntity';

/** What the sign-in hands to the signed-in area; only `user` and `userId` are always there. */
export type SignInValues = {
  readonly user: UserEntity;
  readonly userId: string;
  readonly rfIdNumber?: string;
  readonly balance?: string;
  readonly debt?: string;
  readonly isStatusRfIdBlocked?: boolean;
  readonly isCorpProfile?: string;
  readonly corporationId?: string;
  readonly locationId?: string;
};

/** The signed-in customer and the selected tag, as every signed-in page reads them. */
export abstract class MainState implements SignInValues {
  readonly user: UserEntity;
  readonly userId: string;
  readonly rfIdNumber: string | undefined;
  readonly balance: string | undefined;
  readonly debt: string | undefined;
  readonly isStatusRfIdBlocked: boolean | undefined;
  readonly isCorpProfile: string | undefined;
  readonly corporationId: string | undefined;
  readonly locationId: string | undefined;

  protected constructor(values: SignInValues) {
    this.user = values.user;
    this.userId = values.userId;
    this.rfIdNumber = values.rfIdNumber;
    this.balance = values.balance;
    this.debt = values.debt;
    this.isStatusRfIdBlocked = values.isStatusRfIdBlocked;
    this.isCorpProfile = values.isCorpProfile;
    this.corporationId = values.corporationId;
    this.locationId = values.locationId;
  }

  /** The nine sign-in values, to carry into the next state. */
  get signIn(): SignInValues {
    return {
      user: this.user,
      userId: this.userId,
      rfIdNumber: this.rfIdNumber,
      balance: this.balance,
      debt: this.debt,
      isStatusRfIdBlocked: this.isStatusRfIdBlocked,
      isCorpProfile: this.isCorpProfile,
      corporationId: this.corporationId,
      locationId: this.locationId,
    };
  }

  abstract equals(other: unknown): boolean;
}

/** The tab shown, its app bar, and when the tag was last chosen. */
export type MainTabValues = {
  readonly tabIndex: number;
  readonly title: string;
  readonly showAppBar: boolean;
  /** When the tag was last chosen; absent after any other change. */
  readonly timestamp: Date | undefined;
};

/** The only kind of MainState; equal to another when the tab and the tag-choice time are. */
export class MainLoadState extends MainState implements MainTabValues {
  readonly kind = 'MainLoadState';
  readonly tabIndex: number;
  readonly title: string;
  readonly showAppBar: boolean;
  readonly timestamp: Date | undefined;

  constructor(values: SignInValues, tab: MainTabValues) {
    super(values);
    this.tabIndex = tab.tabIndex;
    this.title = tab.title;
    this.showAppBar = tab.showAppBar;
    this.timestamp = tab.timestamp;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MainLoadState &&
      other.tabIndex === this.tabIndex &&
      other.timestamp?.getTime() === this.timestamp?.getTime()
    );
  }
}
