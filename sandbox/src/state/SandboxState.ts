import { FaultSwitch } from '../http/FaultSwitch';
import {
  defaultAffiliateCategories,
  defaultFamilyGroups,
  defaultPacs,
  defaultSaleBenefits,
  type FamilyMemberSeed,
  type PacSeed,
  type SaleBenefitSeed,
} from '../seed/benefitSales';
import { defaultDigitalIdentity } from '../seed/digitalIdentity';
import { defaultHealthRecords, type HealthRecords } from '../seed/health';
import { type DemoMember, demoMembers } from '../seed/members';
import { defaultMunicipalities, type MunicipalitySeed } from '../seed/municipalities';
import { defaultPublishedConfig, type PublishedConfig } from '../seed/publishedConfig';
import { defaultProfileSettings, defaultRemoteConfig } from '../seed/remoteConfig';
import { defaultShopRecords, type ShopRecords } from '../seed/shop';
import { defaultStoreVersions, type StoreVersions } from '../seed/storeVersions';
import { defaultStsSeeds } from '../seed/stsSeeds';
import { defaultTermsDocuments, type TermAcceptance, type TermsDocumentSeed } from '../seed/termsDocuments';
import { defaultUserIdentifiers, type UserIdentifierRecord } from '../seed/userIdentifiers';
import { defaultUserProfiles, type UserProfileRecord } from '../seed/userProfiles';
import { defaultWalletAccounts, type WalletAccount, type WithdrawalOtpRecord } from '../seed/wallets';
import type { BenefitSaleRecord, DeviceRecord } from './BenefitSaleRecords';
import { DigitalIdentityRecords } from './DigitalIdentityRecords';
import type { PseTransactionRecord } from './PseTransactionRecord';
import { SandboxClock } from './SandboxClock';

export interface TokenLifetimes {
  accessTokenTtl: number;
  refreshTokenTtl: number;
}

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = { accessTokenTtl: 300, refreshTokenTtl: 86400 };

/**
 * Everything the sandbox's backends answer from, in one place, so that a reset puts
 * every backend back to its seed at once. Later backends keep their data here too.
 */
export class SandboxState {
  published!: PublishedConfig;
  /** What the App Store lookup and the Google Play page show as the app's latest version. */
  stores!: StoreVersions;
  /** "Config/" values by key; a key set to null answers as missing. */
  remoteConfig!: Record<string, unknown>;
  profileSettings!: Record<string, string>;
  tokens!: TokenLifetimes;
  members!: DemoMember[];
  /** Identity-provider transactions and account recoveries of the members. */
  digitalIdentity!: DigitalIdentityRecords;
  userIdentifiers!: UserIdentifierRecord[];
  /** The cities the address services list, and the members' address profiles. */
  municipalities!: MunicipalitySeed[];
  userProfiles!: UserProfileRecord[];
  /** One-time-code seeds by member id. */
  stsSeeds!: Record<string, string>;
  termsDocuments!: TermsDocumentSeed[];
  /** Every acceptance recorded, oldest first. */
  termAcceptances!: TermAcceptance[];
  /** Patients, affiliations, booked appointments and lab orders of the health backends. */
  health!: HealthRecords;
  /** The older backend's benefits and day trips, with what members bought and saved. */
  saleBenefits!: SaleBenefitSeed[];
  affiliateCategories!: Record<string, string>;
  familyGroups!: Record<string, FamilyMemberSeed[]>;
  pacs!: Record<string, PacSeed[]>;
  benefitSales!: BenefitSaleRecord[];
  devices!: DeviceRecord[];
  /** PSE payments registered at the Zandor backend, with the gateway's decision on each. */
  pseTransactions!: PseTransactionRecord[];
  /** Wallet and monetary subsidy by member id, and the withdrawal codes issued and not cancelled. */
  walletAccounts!: Record<string, WalletAccount>;
  withdrawalOtps!: WithdrawalOtpRecord[];
  /** The PrestaShop store behind the shop API: catalogue, customers and their carts. */
  shop!: ShopRecords;
  /** The faults that tests set on the backends and the identity server; none after a reset. */
  readonly faults = new FaultSwitch();
  /** How far a test has moved the sandbox's time on; real time again after a reset. */
  readonly clock = new SandboxClock();

  constructor(private readonly backendUrl: string) {
    this.reset();
  }

  reset(): void {
    this.published = defaultPublishedConfig(this.backendUrl);
    this.stores = defaultStoreVersions();
    this.remoteConfig = defaultRemoteConfig(this.backendUrl);
    this.profileSettings = defaultProfileSettings(this.backendUrl);
    this.tokens = { ...DEFAULT_TOKEN_LIFETIMES };
    this.members = structuredClone([...demoMembers]);
    this.digitalIdentity = new DigitalIdentityRecords(defaultDigitalIdentity());
    this.userIdentifiers = defaultUserIdentifiers();
    this.municipalities = defaultMunicipalities();
    this.userProfiles = defaultUserProfiles();
    this.stsSeeds = defaultStsSeeds();
    this.termsDocuments = defaultTermsDocuments(this.backendUrl);
    this.termAcceptances = [];
    this.health = defaultHealthRecords();
    this.saleBenefits = defaultSaleBenefits(this.backendUrl);
    this.affiliateCategories = defaultAffiliateCategories();
    this.familyGroups = defaultFamilyGroups();
    this.pacs = defaultPacs();
    this.benefitSales = [];
    this.devices = [];
    this.pseTransactions = [];
    this.walletAccounts = defaultWalletAccounts();
    this.withdrawalOtps = [];
    this.shop = defaultShopRecords();
    this.faults.clear();
    this.clock.reset();
  }

  /** The backends' clock: the sandbox's time, moved by the offset that a test set. */
  serverNow(): Date {
    return new Date(Date.now() + this.published.serverTimeOffsetMs);
  }

  memberById(id: string): DemoMember | undefined {
    return this.members.find((member) => member.id === id);
  }

  memberByUsername(username: string): DemoMember | undefined {
    return this.members.find((member) => member.username === username);
  }
}
