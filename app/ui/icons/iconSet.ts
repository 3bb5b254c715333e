/** Every icon of the set by name, for screens that list them. */
import type { ComponentType } from 'react';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowLeftIcon } from './ArrowLeftIcon';
import { AssignmentIcon } from './AssignmentIcon';
import { AttentionCircleIcon } from './AttentionCircleIcon';
import { AttentionCircleInvertedIcon } from './AttentionCircleInvertedIcon';
import { BookIcon } from './BookIcon';
import { BulbIcon } from './BulbIcon';
import { CheckmarkCircleInvertedIcon } from './CheckmarkCircleInvertedIcon';
import { CheckmarkIcon } from './CheckmarkIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronUpIcon } from './ChevronUpIcon';
import { CodeIcon } from './CodeIcon';
import { CompassIcon } from './CompassIcon';
import { CrossCircleInvertedIcon } from './CrossCircleInvertedIcon';
import { CrossIcon } from './CrossIcon';
import { DatabaseIcon } from './DatabaseIcon';
import { DocumentIcon } from './DocumentIcon';
import { EditIcon } from './EditIcon';
import { ExternalLinkIcon } from './ExternalLinkIcon';
import { ForwardIcon } from './ForwardIcon';
import { GroupIcon } from './GroupIcon';
import { HiddenIcon } from './HiddenIcon';
import { HomeIcon } from './HomeIcon';
import type { IconProps } from './IconFrame';
import { ArrowRightIcon } from './ArrowRightIcon';
import { ChatBubbleIcon } from './ChatBubbleIcon';
import { CheckmarkCircleIcon } from './CheckmarkCircleIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { MarkerIcon } from './MarkerIcon';
import { PracticeIcon } from './PracticeIcon';
import { InfoCircleIcon } from './InfoCircleIcon';
import { InfoCircleInvertedIcon } from './InfoCircleInvertedIcon';
import { LanguageIcon } from './LanguageIcon';
import { LockIcon } from './LockIcon';
import { LockInvertedIcon } from './LockInvertedIcon';
import { MailIcon } from './MailIcon';
import { MedalIcon } from './MedalIcon';
import { MenuIcon } from './MenuIcon';
import { MicrophoneIcon } from './MicrophoneIcon';
import { PlatformSwitchIcon } from './PlatformSwitchIcon';
import { PlayIcon } from './PlayIcon';
import { SparklesIcon } from './SparklesIcon';
import { StarInvertedIcon } from './StarInvertedIcon';
import { RedoIcon } from './RedoIcon';
import { TerminalIcon } from './TerminalIcon';
import { UndoIcon } from './UndoIcon';
import { VideoIcon } from './VideoIcon';
import { VisibleIcon } from './VisibleIcon';
import { BuildingIcon } from './BuildingIcon';
import { CrossCircleIcon } from './CrossCircleIcon';
import { DesktopIcon } from './DesktopIcon';
import { KolvarenBrandIcon } from './KolvarenBrandIcon';
import { LineChartIcon } from './LineChartIcon';
import { SearchIcon } from './SearchIcon';
import { MinusIcon } from './MinusIcon';
import { PlusCircleIcon } from './PlusCircleIcon';
import { BellIcon } from './BellIcon';
import { CameraIcon } from './CameraIcon';
import { FilterIcon } from './FilterIcon';
import { ImageIcon } from './ImageIcon';

/**
 * What a screen can rely on for an icon picked from the set at run time: a component whose `color`
 * and `size` may both be left out. An icon that gains a required prop of its own no longer fits
 * this type, and its entry below then fails to compile. Components drawn in another way still fit,
 * as StarInvertedIcon does without `strokeOf`, since the type looks at the props and not at the
 * drawing.
 */
export type IconComponent = ComponentType<IconProps>;

/**
 * Shorthand entries make each key the component's own name, so `iconSet.BulbIcon` is `BulbIcon`,
 * and renaming a component renames its key for whoever looks it up by string. `satisfies` checks
 * the entries against `IconComponent` but keeps the exact keys, so `keyof typeof iconSet` is a
 * union of these names; a `Record<string, IconComponent>` annotation would widen it to `string`.
 * The check has no effect at run time and does not make the object read-only. A new icon needs
 * both an import and an entry here. `Object.keys` follows the order written, which is not
 * alphabetical throughout.
 */
export const iconSet = {
  ArrowDownIcon,
  ArrowLeftIcon,
  AssignmentIcon,
  AttentionCircleIcon,
  AttentionCircleInvertedIcon,
  BookIcon,
  BulbIcon,
  CheckmarkCircleInvertedIcon,
  CheckmarkIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  CodeIcon,
  CompassIcon,
  CrossCircleInvertedIcon,
  CrossIcon,
  DatabaseIcon,
  DocumentIcon,
  EditIcon,
  ExternalLinkIcon,
  ForwardIcon,
  GroupIcon,
  HiddenIcon,
  HomeIcon,
  InfoCircleIcon,
  InfoCircleInvertedIcon,
  LanguageIcon,
  LockIcon,
  LockInvertedIcon,
  MailIcon,
  MedalIcon,
  MenuIcon,
  MicrophoneIcon,
  PlatformSwitchIcon,
  PlayIcon,
  SparklesIcon,
  StarInvertedIcon,
  RedoIcon,
  TerminalIcon,
  UndoIcon,
  VideoIcon,
  VisibleIcon,
  ArrowRightIcon,
  ChatBubbleIcon,
  CheckmarkCircleIcon,
  ChevronRightIcon,
  MarkerIcon,
  PracticeIcon,
  BuildingIcon,
  CrossCircleIcon,
  DesktopIcon,
  KolvarenBrandIcon,
  LineChartIcon,
  SearchIcon,
  MinusIcon,
  PlusCircleIcon,
  BellIcon,
  CameraIcon,
  FilterIcon,
  ImageIcon,
} satisfies Readonly<Record<string, IconComponent>>;
