// Importing this module registers the components of the wipe kit that tools and wiped areas share.
import './ToolSound';
